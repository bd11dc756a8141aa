/*
 * Drives the platform's clock through its HTTP control path and checks what follows from a move.
 * The first two groups of tests share a platform whose test clock stands still until it is
 * advanced, so a timer scene can be brought to its due minute without waiting. The last test
 * starts a server of its own without a test clock, and there the same request has to be refused.
 */
import fs from 'node:fs';
import { startServer } from '../server';
import { configureDevice, PRODUCT, startTestPlatform, tempDir, type TestPlatform } from './harness';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await startTestPlatform();
});
afterEach(() => platform.close());

test('moving the clock fires a timer scene it passes', async () => {
  const owner = await platform.register('13800000700');
  const iotId = await configureDevice(owner, PRODUCT.socket);
  // 00:00 UTC on the test clock; the scene is due at 00:02 in UTC.
  await owner.cloud('/scene/create', {
    name: JSON.stringify({ type: 'scene_delayClose', time: platform.clock.now() + 120_000 }),
    description: JSON.stringify({ iotId }),
    icon: JSON.stringify({ iotId }),
    enable: true,
    triggers: {
      uri: 'logical/or',
      items: [{ uri: 'trigger/timer', params: { cron: '02 00 * * *', cronType: 'linux', timezoneID: 'UTC' } }],
    },
    actions: [{ uri: 'action/device/setProperty', params: { iotId, productKey: PRODUCT.socket, propertyItems: { PowerSwitch: 1 } } }],
  });
  // One minute on, the clock reads 00:01, a minute short of the cron time, so the socket must
  // still be off.
  expect((await platform.http('POST', '/control/clock', { advanceMs: 60_000 })).body.now).toBe(Date.UTC(2024, 0, 1, 0, 1));
  expect((await platform.http('GET', `/control/devices/${iotId}`)).body.properties.PowerSwitch).toBe(0);
  // A further 90 seconds lead from 00:01:00 to 00:02:30. The move jumps over 00:02:00 instead of
  // landing on it, so a due time that is merely passed has to fire too.
  await platform.http('POST', '/control/clock', { advanceMs: 90_000 });
  expect((await platform.http('GET', `/control/devices/${iotId}`)).body.properties.PowerSwitch).toBe(1);
});

test.each([[{}], [{ advanceMs: -1 }], [{ advanceMs: 'soon' }]])('a clock move of %j is refused', async (body) => {
  expect((await platform.http('POST', '/control/clock', body)).status).toBe(400);
});

// The body is a valid move, so the 409 comes from the kind of clock and not from the 400 checks
// above.
test('a platform on the system clock refuses to move it', async () => {
  const dataDir = tempDir();
  const server = await startServer({ port: 0, dataDir, log: false });
  try {
    const res = await fetch(`${server.url}/control/clock`, {
      method: 'POST',
      body: JSON.stringify({ advanceMs: 1000 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(409);
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
