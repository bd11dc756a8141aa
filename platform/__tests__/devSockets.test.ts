/*
 * Tests the development sockets for themes and logs, together with the control paths that belong
 * to them. A theme posted over HTTP should arrive at the connected apps, and the number of
 * receivers in the answer is used as evidence of who was connected. The later tests look at who
 * may connect at all: nobody when the server is started without these sockets, and with them a
 * decision that rests on the request's Origin and Host headers. Each test starts its own platform,
 * and the shared socket list lets the cleanup close whatever was opened.
 */
import WebSocket from 'ws';
import { readThemeMessage } from '../../common/themeMessage';
import { startTestPlatform, type TestPlatform } from './harness';

/** A socket that keeps what it is sent and hands out messages in order of arrival. */
class Listener {
  /**
   * At most one of the two queues holds anything: a message is kept when no reader waits, and a
   * reader waits when no message is kept.
   */
  private readonly received: string[] = [];
  private readonly waiting: Array<(text: string) => void> = [];

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      // The reader that has waited longest gets the message, so several pending calls of next()
      // are answered in the order they were made.
      const waiter = this.waiting.shift();
      if (waiter) waiter(data.toString());
      else this.received.push(data.toString());
    });
  }

  static open(url: string): Promise<Listener> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      // The listener is attached inside the open handler, before control returns to the event
      // loop, so a message that follows the handshake closely is not missed.
      ws.once('open', () => resolve(new Listener(ws)));
      ws.once('error', reject);
    });
  }

  next(): Promise<string> {
    // Compared with undefined and not by truth, because an empty message is a message too and must
    // not be mistaken for an empty queue.
    const kept = this.received.shift();
    return kept !== undefined ? Promise.resolve(kept) : new Promise((resolve) => this.waiting.push(resolve));
  }
}

let platform: TestPlatform;
const sockets: WebSocket[] = [];
const wsUrl = (path: string) => platform.url.replace('http', 'ws') + path;

afterEach(async () => {
  // splice(0) empties the shared list while handing out its content, so the next test does not
  // meet sockets of this one.
  for (const ws of sockets.splice(0)) ws.close();
  await platform.close();
  jest.restoreAllMocks();
});

describe('theme socket', () => {
  beforeEach(async () => {
    platform = await startTestPlatform({ devSockets: true });
  });

  test('a push reaches every connected app in a form the app accepts whole', async () => {
    const apps = [await Listener.open(wsUrl('/dev/theme')), await Listener.open(wsUrl('/dev/theme'))];
    sockets.push(...apps.map((a) => a.ws));

    const answer = await platform.http('POST', '/control/theme', { color: '#75BB5F', theme: '2' });
    expect(answer).toEqual({ status: 200, body: { sent: 2, message: { color: '#75BB5F', theme: '2' } } });
    for (const app of apps) {
      expect(readThemeMessage(await app.next())).toEqual({ ok: true, update: { color: '#75BB5F', theme: '2' }, ignored: [] });
    }

    // The client's close event comes after the closing handshake, so the server has taken part in
    // the close before the next push is counted. Without the wait that push could still count two
    // receivers.
    apps[1].ws.close();
    await new Promise((resolve) => apps[1].ws.once('close', resolve));
    expect((await platform.http('POST', '/control/theme', { color: '#fA0' })).body.sent).toBe(1);
    expect(JSON.parse(await apps[0].next())).toEqual({ color: '#fA0' });
  });

  test.each([
    ['a colour name', { color: 'red' }],
    ['a five-digit colour', { color: '#12345' }],
    ['an unknown layout', { theme: '3' }],
    ['a layout as a number', { theme: 2 }],
    ['nothing to push', {}],
    ['an unknown member', { color: '#FFFFFF', colorComponent: false }],
    ['a body that is not JSON', 'color=#fff'],
  ])('a push with %s is refused and nothing reaches the app', async (_case, body) => {
    const app = await Listener.open(wsUrl('/dev/theme'));
    sockets.push(app.ws);
    expect((await platform.http('POST', '/control/theme', body)).status).toBe(400);
    // Silence cannot be awaited, so a valid push follows the refused one. Had the refused push got
    // through, it would be the first message read below.
    await platform.http('POST', '/control/theme', { theme: '1' });
    // Messages keep their order on a socket: the first one the app sees is the good push.
    expect(JSON.parse(await app.next())).toEqual({ theme: '1' });
  });

  test('with no app connected a push goes nowhere and says so', async () => {
    expect((await platform.http('POST', '/control/theme', { theme: '1' })).body.sent).toBe(0);
    // The path exists but takes no GET, hence 405. With the development sockets off, the same path
    // answers 404.
    expect((await platform.http('GET', '/control/theme')).status).toBe(405);
  });
});

/** Opens a development socket with the given headers; answers the HTTP status of a refusal, or "open". */
function openWith(path: string, headers: Record<string, string>): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const ws = new WebSocket(wsUrl(path), { headers });
    ws.once('open', () => {
      sockets.push(ws);
      resolve('open');
    });
    // A refused upgrade arrives here with its HTTP status. A promise settles once, so an error
    // event that might follow cannot replace the status by 0.
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.once('error', () => resolve(0));
  });
}

describe('who reaches the development sockets', () => {
  test('they are off unless the server is started with them, sockets and control paths alike', async () => {
    platform = await startTestPlatform();
    // A plain request without an Origin is used, so the 404 cannot be due to the origin check,
    // which answers 403.
    for (const path of ['/dev/theme', '/dev/log']) expect(await openWith(path, {})).toBe(404);
    expect((await platform.http('POST', '/control/theme', { theme: '1' })).status).toBe(404);
    expect((await platform.http('GET', '/control/log')).status).toBe(404);
  });

  test('a page of another site can neither open them nor read the relayed entries; the app’s own page can', async () => {
    platform = await startTestPlatform({ devSockets: true });
    const host = new URL(platform.url).host;
    for (const path of ['/dev/theme', '/dev/log']) {
      // Origin names another host than the one the request went to.
      expect(await openWith(path, { Origin: 'http://evil.example' })).toBe(403);
      // Origin and Host agree here, as they do when a foreign name resolves to this server.
      // Comparing the two headers would let it pass, so the host name itself has to be judged.
      expect(await openWith(path, { Origin: `http://evil.example:${platform.port}`, Host: `evil.example:${platform.port}` })).toBe(403);
      expect(await openWith(path, { Origin: `http://${host}` })).toBe('open');
      // Clients other than browsers usually send no Origin, and they are let in. With the line
      // above, each path ends up with two open sockets.
      expect(await openWith(path, {})).toBe('open');
    }
    // The foreign page's theme socket heard nothing: the one push reaches the two apps that opened.
    expect((await platform.http('POST', '/control/theme', { theme: '1' })).body.sent).toBe(2);
    // Reading the log over HTTP follows the same origin rule as the sockets: the foreign page gets
    // 403, the server's own page 200.
    expect((await platform.http('GET', '/control/log', undefined, { Origin: 'http://evil.example' })).status).toBe(403);
    expect((await platform.http('GET', '/control/log', undefined, { Origin: `http://${host}` })).status).toBe(200);
  });
});
