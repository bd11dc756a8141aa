/**
 * The platform started on a data folder it cannot use exits at once with one line naming the file,
 * instead of listening and failing every call. Each case runs the real entry in a child process.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Store } from '../store';
import { startTestPlatform, tempDir } from './harness';

const ROOT = path.resolve(__dirname, '../..');
/** Running as root, permissions bind nobody: the child runs as an ordinary user. */
const NOBODY = process.getuid?.() === 0 ? 65534 : undefined;

/** Starts the platform on `dataDir`; answers its exit code and what it printed on stderr. */
function start(dataDir: string): Promise<{ code: number | null; stderr: string; started: boolean }> {
  return new Promise((resolve) => {
    // Node itself with the TypeScript loader, so that a kill reaches the server and not a wrapper.
    const child = spawn(process.execPath, ['--import', 'tsx', 'platform/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, TSX_DISABLE_CACHE: '1' },
      uid: NOBODY,
      gid: NOBODY,
    });
    let stderr = '';
    let started = false;
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.stdout.on('data', (chunk) => {
      // A server that came up is the fault itself: stop it and say so.
      if (String(chunk).includes('serving')) {
        started = true;
        child.kill('SIGKILL');
      }
    });
    child.on('exit', (code) => resolve({ code, stderr, started }));
  });
}

function ownedByChild(target: string, mode: number): void {
  if (NOBODY !== undefined) fs.chownSync(target, NOBODY, NOBODY);
  fs.chmodSync(target, mode);
}

/** A data folder a platform ran on (its devices wait for configuration), with some accounts. */
async function filledFolder(): Promise<{ dir: string; file: string }> {
  const dir = tempDir();
  await (await startTestPlatform({ dataDir: dir })).close();
  const store = new Store(dir);
  store.transaction(() => {
    for (let i = 0; i < 300; i += 1) {
      store.insertAccount({
        phone: `139${String(i).padStart(8, '0')}`,
        area: '86',
        password_hash: 'h'.repeat(100),
        identity_id: `id${i}`,
        username: `u${i}`,
        created_at: i,
      });
    }
  });
  store.close();
  const file = path.join(dir, 'platform.sqlite');
  ownedByChild(dir, 0o755);
  ownedByChild(file, 0o644);
  return { dir, file };
}

test.each([
  [
    'a read-only data file',
    (f: { dir: string; file: string }) => ownedByChild(f.file, 0o444),
    /platform\.sqlite \(the data file\) is not writable/,
  ],
  [
    'a read-only data folder',
    (f: { dir: string; file: string }) => ownedByChild(f.dir, 0o555),
    /platform-test-\w+ \(the data folder\) is not writable/,
  ],
  [
    'a damaged data file',
    (f: { dir: string; file: string }) => {
      const fd = fs.openSync(f.file, 'r+');
      fs.writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, 3 * 4096);
      fs.closeSync(fd);
    },
    /platform\.sqlite is damaged/,
  ],
])('%s: the platform exits with one line that names the file and the fault', async (_case, spoil, message) => {
  const folder = await filledFolder();
  spoil(folder);
  const { code, stderr, started } = await start(folder.dir);
  expect(started).toBe(false);
  expect(code).toBe(1);
  const lines = stderr.trim().split('\n');
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(message);
  expect(lines[0]).toContain(folder.dir);
});
