/**
 * Test harness: a platform on a free port with a temporary data folder and a hand-moved clock,
 * and an SDK socket client that keeps every pushed event.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import type { NetworkConfigMode } from '../../common/types/events';
import type { IlopOp, IlopWireResponse } from '../../common/types/ilop';
import { ManualClock } from '../clock';
import { startServer, type RunningServer, type ServerOptions } from '../server';
import type { PlatformEvent } from '../types';

/** The waits of the limits, shortened: tests count refusals, they do not sit out delays. */
export const TEST_LIMITS = { wrongCodeDelayMs: 5, loginDelayMs: 5, maxLoginDelayMs: 20 } as const;

/**
 * Keys that tests pass as productKey; configureDevice picks the product of its run by one of them.
 */
export const PRODUCT = { naturalLight: 'a1D4ofF2sY0', colorLight: 'a12HvfssMOi', socket: 'a1QxCvW0tVs' } as const;

/**
 * Extends the running server, so its url and clock stay reachable, but close is replaced by a
 * version that also closes the client sockets.
 */
export interface TestPlatform extends RunningServer<ManualClock> {
  dataDir: string;
  /**
   * Does not reject for an HTTP error status. The body comes back parsed if its text is JSON and
   * as the raw text otherwise, so an empty answer gives an empty string.
   */
  http(method: string, urlPath: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /** An SDK socket; `from` a loopback address of its own (127.0.0.x), it is another caller. */
  client(from?: string, headers?: Record<string, string>): Promise<SdkClient>;
  /** Registers an account through a verify code and returns a logged-in socket. */
  register(phone: string, password?: string): Promise<SdkClient & { token: string; identityId: string }>;
}

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'platform-test-'));
}

export async function startTestPlatform(
  options: Partial<ServerOptions> & { dataDir?: string; clock?: ManualClock } = {},
): Promise<TestPlatform> {
  const dataDir = options.dataDir ?? tempDir();
  const clock = options.clock ?? new ManualClock(Date.UTC(2024, 0, 1, 0, 0, 0));
  // The order of keys matters. The port and step time stand before the spread, so a test can
  // override them; dataDir and clock stand after it, so an explicit undefined in options cannot
  // wipe out the defaults worked out above. The limits are merged key by key: overriding one wait
  // keeps the others short.
  const server = await startServer({
    port: 0,
    networkConfigStepMs: 5,
    ...options,
    limits: { ...TEST_LIMITS, ...options.limits },
    dataDir,
    clock,
  });
  // Holds each socket opened through client(), and so through register(), until close() needs it.
  const clients: SdkClient[] = [];
  const platform: TestPlatform = {
    ...server,
    dataDir,
    close: async () => {
      // This only starts each closing handshake; server.close() is called without waiting for the
      // handshakes to finish.
      for (const c of clients) c.close();
      await server.close();
    },
    http: async (method, urlPath, body, headers = {}) => {
      // Strings and Buffers go out as they are and other bodies as JSON, which lets upload tests
      // send raw file content. Caller headers are spread last, so a Content-Type given by the test
      // replaces the JSON one.
      const res = await fetch(server.url + urlPath, {
        method,
        headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? (body as any) : JSON.stringify(body),
      });
      // A response body can be read only once, so it is taken as text and parsed from there;
      // calling json() first would leave nothing for the fallback.
      const text = await res.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // not JSON: the page or file itself
      }
      return { status: res.status, body: parsed };
    },
    client: async (from, headers) => {
      const c = await SdkClient.connect(server.url.replace('http', 'ws') + '/ilop', from, headers);
      clients.push(c);
      return c;
    },
    // The steps depend on each other: the code must be requested before the control API can show
    // it, and the password must be set with that code before the login can succeed.
    register: async (phone, password = 'secret1') => {
      const c = await platform.client();
      expect((await c.call('get_verify_code', phone, '1', '86')).error).toBeUndefined();
      const { body } = await platform.http('GET', `/control/verify-code?phone=${phone}`);
      expect((await c.call('reset_password', phone, password, body.code, '86')).error).toBeUndefined();
      const login = await c.call('login_in', phone, password, '86');
      expect(login.error).toBeUndefined();
      const result = login.result as { token: string; identityId: string };
      // Adds the two fields to the same instance. A spread copy would lose the class methods,
      // which live on the prototype.
      return Object.assign(c, result);
    },
  };
  return platform;
}

/**
 * Tells two kinds of message apart: notifications are kept and offered to the waiters, and
 * anything else is an answer, matched to its call by id. Answers may therefore arrive in any
 * order.
 */
export class SdkClient {
  /**
   * Kept in order of arrival, which configureDevice relies on when it compares indexes. A test may
   * set the length to 0 to forget earlier runs.
   */
  readonly events: PlatformEvent[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, (r: IlopWireResponse) => void>();
  private readonly waiters: Array<{ test: (e: PlatformEvent) => boolean; resolve: (e: PlatformEvent) => void }> = [];

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const message = JSON.parse(data.toString());
      if (message.event === 'notification') {
        // Must come before the waiters run: configureDevice's test looks the event up with
        // indexOf, and would get -1 for one not yet stored.
        this.events.push(message.body);
        // Loops over a copy because splice shifts the live array. With waiters a and b, removing a
        // moves b to index 0 while the loop goes on at index 1, so b would be skipped.
        for (const w of [...this.waiters]) {
          if (w.test(message.body)) {
            this.waiters.splice(this.waiters.indexOf(w), 1);
            w.resolve(message.body);
          }
        }
      } else {
        this.pending.get(message.id)?.(message);
        this.pending.delete(message.id);
      }
    });
  }

  static connect(url: string, localAddress?: string, headers?: Record<string, string>): Promise<SdkClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url, { localAddress, headers });
      // Building the client inside the open handler attaches its message listener at once, so an
      // early push is not lost.
      ws.once('open', () => resolve(new SdkClient(ws)));
      ws.once('error', reject);
    });
  }

  /**
   * Resolves for refusals too, with the error inside the response. There is no timeout: an
   * unanswered call stays pending until the test's own time limit ends it.
   */
  call(op: IlopOp, ...args: unknown[]): Promise<IlopWireResponse> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.ws.send(JSON.stringify({ id, op, args }));
    });
  }

  /** A cloud call that must succeed; answers its result. */
  async cloud(path: string, params: Record<string, unknown> = {}, version = '1.0.2'): Promise<any> {
    const answer = await this.call('public_interface', path, version, params);
    if (answer.error) throw new Error(`${path} failed: ${answer.error.code} ${answer.error.msg}`);
    return answer.result;
  }

  /** The error code of a cloud call that must fail. */
  async cloudError(path: string, params: Record<string, unknown> = {}, version = '1.0.2'): Promise<number> {
    const answer = await this.call('public_interface', path, version, params);
    if (!answer.error) throw new Error(`${path} succeeded`);
    return answer.error.code;
  }

  /** The first event, kept or still to come, that passes the test. */
  event(test: (e: PlatformEvent) => boolean, timeoutMs = 2000): Promise<PlatformEvent> {
    // A match may be old, since kept events are searched first. Callers that want a new one must
    // empty the list or compare indexes.
    const seen = this.events.find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      // Naming timer before its declaration works because this function runs only when a later
      // message arrives, after timer has been assigned.
      const waiter = { test, resolve: (e: PlatformEvent) => (clearTimeout(timer), resolve(e)) };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error('no such event came'));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  close(): void {
    this.ws.close();
  }
}

/** Runs a one-key configuration and answers the new device's iot id. */
export async function configureDevice(client: SdkClient, productKey: string, mode: NetworkConfigMode = 'aws'): Promise<string> {
  // Taken before the call, as events may come before its answer. If 3 events are kept, only index
  // 3 and up count, so the end of an earlier run is not mistaken for this one's.
  const already = client.events.length;
  const answer = await client.call('start_network_config', 'HomeWiFi', 'wifi-pass', { productKey, name: 'Device' }, mode);
  expect(answer.error).toBeUndefined();
  const final = await client.event(
    (e) => client.events.indexOf(e) >= already && e.type === 'network_config' && e.data.status !== 'in_progress',
  );
  if (final.type !== 'network_config' || final.data.code !== 200) throw new Error(`configuration failed: ${JSON.stringify(final)}`);
  return final.data.iot_id!;
}

/** A property report of the device; with `item`, only one that carries that property. */
export function isReport(iotId: string, item?: string) {
  return (e: PlatformEvent) =>
    e.type === 'bind_push_data' &&
    e.topic === '/thing/properties' &&
    e.data.iotId === iotId &&
    (item === undefined || item in e.data.items);
}
