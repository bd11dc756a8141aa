import WebSocket from 'ws';
import { LogRelay, type RelaySocket } from '../core/db/logRelay';
import { KEPT_LOG_ENTRIES, type RelayedLogEntry } from '../../platform/devSockets';
import { startTestPlatform, type TestPlatform } from '../../platform/__tests__/harness';

// The app's log relay client against the platform's development relay endpoint.

/** The app's own relay client over a real socket; answers once it is connected. */
async function appRelay(url: string): Promise<{ relay: LogRelay; ws: WebSocket }> {
  let ws!: WebSocket;
  const relay = new LogRelay(url, (u) => {
    ws = new WebSocket(u);
    return ws as unknown as RelaySocket;
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  expect(relay.connected).toBe(true);
  return { relay, ws };
}

/** The kept entries once the one with time `lastTime` has landed. */
async function keptUntil(platform: TestPlatform, lastTime: number): Promise<RelayedLogEntry[]> {
  // The socket and the HTTP read are separate roads; ask until the relayed entries have landed.
  for (let attempt = 0; attempt < 200; attempt++) {
    const { status, body } = await platform.http('GET', '/control/log');
    expect(status).toBe(200);
    const entries = body.entries as RelayedLogEntry[];
    if (entries.length > 0 && entries[entries.length - 1].time === lastTime) return entries;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the entry of time ${lastTime} never came`);
}

let platform: TestPlatform;
const sockets: WebSocket[] = [];
const wsUrl = (path: string) => platform.url.replace('http', 'ws') + path;

afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.close();
  await platform.close();
  jest.restoreAllMocks();
});

describe('log relay', () => {
  // The app's relay client says when its socket closes; that is expected here.
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  test('entries the app relays are kept in order, the latest few hundred, and readable', async () => {
    platform = await startTestPlatform({ devSockets: true });
    const { relay, ws } = await appRelay(wsUrl('/dev/log'));
    sockets.push(ws);

    relay.send(1000, JSON.stringify('Application start'), 'app_start');
    relay.send(
      1001,
      JSON.stringify({ action: 'loginIn', params: { account: '13500000001', password: '(shield)(length:7)' } }),
      'api_request',
    );
    // Not entries: ignored, and the socket carries on.
    ws.send('not json');
    ws.send(JSON.stringify({ time: 'soon', content: 1, type: 'x' }));
    ws.send(JSON.stringify({ time: 1, content: 1 }));
    relay.send(1002, 'null', 'default');

    const entries = await keptUntil(platform, 1002);
    expect(entries).toEqual([
      { time: 1000, type: 'app_start', content: 'Application start', receivedAt: platform.clock.now(), source: 1 },
      {
        time: 1001,
        type: 'api_request',
        content: { action: 'loginIn', params: { account: '13500000001', password: '(shield)(length:7)' } },
        receivedAt: platform.clock.now(),
        source: 1,
      },
      { time: 1002, type: 'default', content: null, receivedAt: platform.clock.now(), source: 1 },
    ]);

    for (let i = 0; i < KEPT_LOG_ENTRIES; i++) relay.send(2000 + i, String(i), 'page_did_mount');
    const kept = await keptUntil(platform, 2000 + KEPT_LOG_ENTRIES - 1);
    // The three first entries gave way to the newer ones.
    expect(kept).toHaveLength(KEPT_LOG_ENTRIES);
    expect(kept[0]).toMatchObject({ time: 2000, content: 0 });
    expect(kept[KEPT_LOG_ENTRIES - 1]).toMatchObject({ content: KEPT_LOG_ENTRIES - 1 });
  });

  test('with logging on, the server console shows only the type and length of an entry', async () => {
    const printed: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args));
    }
    platform = await startTestPlatform({ log: true, devSockets: true });
    const { relay, ws } = await appRelay(wsUrl('/dev/log'));
    sockets.push(ws);
    relay.send(1, JSON.stringify({ nickName: 'MARKER-Ann' }), 'api_response');
    ws.send('{"MARKER-broken":');
    relay.send(2, '"last"', 'default');
    await keptUntil(platform, 2);

    // Close while the console is still watched, so that the close lines land here too.
    await new Promise((resolve) => (ws.once('close', resolve), ws.close()));
    for (let i = 0; i < 200 && !printed.some((args) => String(args[1]).includes('relay socket 1 closed')); i++) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const text = printed.map((args) => args.map(String).join(' ')).join('\n');
    expect(text).toContain('"api_response"');
    expect(text).not.toContain('MARKER');
  });
});
