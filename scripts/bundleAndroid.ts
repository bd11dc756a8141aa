/**
 * Bundles the app for Android as the phone would load it (the JS compiled to Hermes bytecode, no
 * native build), into a folder of its own that is removed afterwards, so the web build in dist/
 * stays as it is. It fails when code of the app cannot be bundled for the phone: an import that only
 * resolves for the browser, a module that only has a web file. Needs no network.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
try {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`the Android bundle failed (exit ${result.status ?? result.signal})`);
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
