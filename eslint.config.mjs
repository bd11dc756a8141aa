// The linter: TypeScript's rules with types, no import cycles, and the folders' one-way direction.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** The app's root: the files in app/ itself, which compose the rest. */
const APP_ROOT = ['app/*.ts', 'app/*.tsx'];
/** The root's loader of the later screens' part: it imports nothing when it loads. */
const LATER_LOADER = 'app/loadLaterRoutes.ts';
const SCREENS = ['app/containers/**', 'app/project/**', 'app/themeDemo/**'];
/** app/ui but the one file that may read the loader. */
const UI_BUT_TIMING_SCREENS = ['app/ui/!(components)/**', 'app/ui/components/!(timingScreens).{ts,tsx}', 'app/ui/components/*/**'];

/**
 * Which folder may import which: each zone names the files (`target`) that may not import from
 * `from`. Paths are from the repository's root.
 */
const zones = [
  {
    target: 'app/core',
    from: ['app/ui/**', ...SCREENS, ...APP_ROOT],
    message: 'app/core imports no component, screen or root module.',
  },
  {
    target: 'app/ui',
    from: SCREENS,
    message: 'app/ui imports no screen folder.',
  },
  {
    target: 'app/ui',
    from: ['app/!(loadLaterRoutes).ts', 'app/*.tsx'],
    message: 'app/ui imports no root module.',
  },
  {
    // The one written exception: the component index's two older timer screens come with the later
    // screens, through the root's loader of that part.
    target: UI_BUT_TIMING_SCREENS,
    from: LATER_LOADER,
    message: 'Only the component index\u2019s timer screens (app/ui/components/timingScreens.ts) load the later screens.',
  },
  {
    target: ['platform', 'common'],
    from: ['app', 'shell'],
    message: 'platform/ and common/ import nothing of app/ or shell/.',
  },
  {
    target: 'shell',
    from: 'app',
    message: 'shell/ imports app/ only through the native seam\u2019s contract.',
  },
];

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'public/', '**/*.js', '**/*.mjs', '**/*.cjs'],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      // Types already say what is defined; the rule does not know TypeScript's globals.
      'no-undef': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // A dynamic import runs after every module has loaded, so it closes no cycle at load time.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }],
      // Not among the checks this repository asked for: the payloads from the cloud and the bridge
      // are typed where they are read; an `any` left elsewhere is a typing task, not a lint failure.
      '@typescript-eslint/no-explicit-any': 'off',
      // A font is an asset Metro bundles through `require`; there is no import form for it.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.ttf$'] }],
    },
  },
  {
    // Tests load modules late on purpose: `jest.mock` factories and `jest.isolateModules` need `require`.
    // The browser entry requires the app only after the web shell has installed its modules.
    files: ['**/__tests__/**', '**/__integration__/**', 'e2e/**', 'index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A model's effects are generators by the model contract, even one that only reads its payload
    // and dispatches nothing.
    files: ['app/core/models/**'],
    rules: { 'require-yield': 'off' },
  },
  {
    // The core's tests render and translate with the real texts and theme (app/ui) and route with
    // the real route table, as the app does; standing those in would test a copy. So tests of
    // app/core are exempt from the core's direction only; every other zone still holds for them.
    files: ['app/core/**/__tests__/**', 'app/core/**/__integration__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: zones.filter((zone) => zone.target !== 'app/core') },
      ],
    },
  },
  prettier,
);
