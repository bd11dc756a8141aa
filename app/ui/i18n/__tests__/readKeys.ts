// Finds the translation keys that the app's code reads with a literal key: `I18n.t('...')`,
// `I18n.t("...")` or a template literal without substitutions.
import * as fs from 'fs';
import * as path from 'path';

export interface KeyRead {
  key: string;
  file: string;
  line: number;
}

const CALL = /\bI18n\s*\.\s*t\s*\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)\s*[,)]/g;

export function keysReadIn(source: string, file = ''): KeyRead[] {
  const reads: KeyRead[] = [];
  for (const match of source.matchAll(CALL)) {
    const key = match[1] ?? match[2] ?? match[3] ?? '';
    const line = source.slice(0, match.index).split('\n').length;
    reads.push({ key, file, line });
  }
  return reads;
}

const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', '__mocks__', '.expo', 'dist']);

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

/** Every literal key read under `root`, tests left out (they read missing keys on purpose). */
export function keysReadUnder(root: string): KeyRead[] {
  return sourceFiles(root).flatMap((file) => keysReadIn(fs.readFileSync(file, 'utf8'), path.relative(root, file)));
}
