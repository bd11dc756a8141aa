/**
 * A property set that was answered is stored: the platform, killed with SIGKILL in the middle of a
 * storm of sets, keeps on restart every value it acknowledged. The server runs in a child process.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import WebSocket from 'ws';
import { seedSessionLights } from '../../bench/support';
import { PRODUCTS } from '../products';
import { Store } from '../store';
import { tempDir } from './harness';

const ROOT = path.resolve(__dirname, '../..');
const DEVICES = 40;
const LIGHT = PRODUCTS[0];

/** One account per device, each with a session: the sockets resume with these tokens. */
function seed(dataDir: string) {
  return seedSessionLights(dataDir, DEVICES, { passwordHash: 'x', identityId: (i) => `id${i}`, username: (i) => `U${i}` });
}

test('every property set answered before a kill -9 is in the store after it', async () => {
  const dataDir = tempDir();
  const seeded = seed(dataDir);
  const child = spawn(process.execPath, ['--import', 'tsx', 'platform/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /serving (http:\/\/\S+)/.exec(out);
        if (match) resolve(match[1].replace('http', 'ws').replace('localhost', '127.0.0.1') + '/ilop');
      });
      child.once('exit', (code) => reject(new Error(`the platform exited (${code})`)));
    });

    // Each socket sets its light's colour temperature one step higher as soon as the last set is answered.
    const acknowledged = new Map<string, number>();
    let killed = false;
    let answers = 0;
    const storms = seeded.map(
      ({ token, iotId }) =>
        new Promise<void>((resolve) => {
          const ws = new WebSocket(url);
          let value = LIGHT.initial.ColorTemperature as number;
          const next = () =>
            ws.send(
              JSON.stringify({
                id: value,
                op: 'public_interface',
                args: ['/thing/properties/set', '1.0.2', { iotId, items: { ColorTemperature: value + 1 } }],
              }),
            );
          ws.on('message', (data) => {
            const message = JSON.parse(data.toString());
            if (message.event !== undefined) return;
            if (message.id === 0) return next();
            if (message.error) throw new Error(`set failed: ${JSON.stringify(message.error)}`);
            // An answer read after the kill was still sent before it.
            value += 1;
            acknowledged.set(iotId, value);
            answers += 1;
            if (value < 6500 && !killed) next();
          });
          ws.once('open', () => ws.send(JSON.stringify({ id: 0, op: 'resume', args: [token] })));
          ws.once('close', () => resolve());
          ws.once('error', () => resolve());
        }),
    );
    while (answers < 20 * DEVICES && child.exitCode === null) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(child.exitCode).toBeNull();
    killed = true;
    child.kill('SIGKILL');
    await Promise.all([exited, ...storms]);

    const store = new Store(dataDir);
    try {
      const lost = seeded.filter(({ iotId }) => {
        const stored = JSON.parse(store.device(iotId)!.properties).ColorTemperature.value as number;
        return stored < (acknowledged.get(iotId) ?? 0);
      });
      expect(lost).toEqual([]);
    } finally {
      store.close();
    }
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
  }
});
