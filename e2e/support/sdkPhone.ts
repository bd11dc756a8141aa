/**
 * A second "phone" for browser journeys: the SDK's wire protocol spoken from the test over the
 * platform's socket, for accounts, bindings and share keys the journey needs before the app opens.
 */
import http from 'node:http';
import WebSocket from 'ws';

/**
 * An operation that fails still gives an answer, with `error` set; callers look at it themselves
 * or pass it through `must`.
 */
export interface SdkAnswer {
  error?: { code: number; msg?: string };
  result?: any;
}

/**
 * `events` is the live array the socket handler appends to, so `bindDevice` can note its length
 * and later look at what came after.
 */
export interface SdkPhone {
  call(op: string, ...args: unknown[]): Promise<SdkAnswer>;
  cloud(path: string, version: string, params: Record<string, unknown>): Promise<SdkAnswer>;
  events: any[];
  close(): void;
}

/**
 * One request to the platform's control endpoints. It rejects on a connection error or a status
 * from 400 up, and gives undefined when a successful answer has no body.
 */
export function control(baseUrl: string, method: string, path: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // A path with a leading slash replaces whatever path the base URL has. The length is counted
    // in bytes, since a character such as "é" takes two in UTF-8 and a character count would cut
    // the body short.
    const req = http.request(
      new URL(path, baseUrl).toString(),
      { method, headers: payload ? { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(payload)) } : {} },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // The text arrives in chunks, so the JSON can be parsed no sooner than at the end of the
        // answer.
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export async function connectPhone(baseUrl: string): Promise<SdkPhone> {
  const socket = new WebSocket(baseUrl.replace(/^http/, 'ws') + '/ilop');
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let nextId = 1;
  const pending = new Map<number, (answer: SdkAnswer) => void>();
  const events: any[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    // Pushed events are kept in arrival order; another message goes to the call with its id and is
    // dropped if there is none.
    if (message.event === 'notification') events.push(message.body);
    else pending.get(message.id)?.(message);
  });
  const call = (op: string, ...args: unknown[]) =>
    new Promise<SdkAnswer>((resolve) => {
      const id = nextId++;
      // The promise resolves with the whole message, error answers included, so a journey can
      // examine a refusal without catching an exception.
      pending.set(id, resolve);
      socket.send(JSON.stringify({ id, op, args }));
    });
  return {
    call,
    cloud: (path, version, params) => call('public_interface', path, version, params),
    events,
    close: () => socket.close(),
  };
}

/**
 * For set-up steps that have to succeed: turns an error answer into an exception that names the
 * step, and otherwise unwraps the result.
 */
function must(answer: SdkAnswer, what: string): any {
  if (answer.error) throw new Error(`${what} failed with ${answer.error.code} ${answer.error.msg ?? ''}`);
  return answer.result;
}

/** Registers `phone` and logs in on a phone of the test's own; resolves with that phone and the session token. */
export async function registerAccount(baseUrl: string, phoneNumber: string, password: string): Promise<{ phone: SdkPhone; token: string }> {
  // The connection stays open and logged in after this returns, because `bindDevice` runs over it;
  // closing it is up to the caller.
  const phone = await connectPhone(baseUrl);
  must(await phone.call('get_verify_code', phoneNumber, '1', '86'), 'get_verify_code');
  const { code } = await control(baseUrl, 'GET', `/control/verify-code?phone=${phoneNumber}`);
  must(await phone.call('reset_password', phoneNumber, password, code, '86'), 'reset_password');
  const login = must(await phone.call('login_in', phoneNumber, password, '86'), 'login_in');
  return { phone, token: login.token };
}

/** Binds the waiting device of `productKey` to the phone's account by a configuration run; its iot id. */
export async function bindDevice(phone: SdkPhone, productKey: string): Promise<string> {
  // Events before this index belong to earlier runs and must not end this one.
  const before = phone.events.length;
  must(await phone.call('start_network_config', 'HomeWiFi', 'wifi-pass', { productKey, name: 'Device' }, 'aws'), 'start_network_config');
  const deadline = Date.now() + 10000;
  for (;;) {
    // The final event is pushed apart from the operation's answer, so the stored events are
    // searched again every 50 ms until one is no longer in progress or ten seconds have passed.
    const final = phone.events.slice(before).find((e) => e?.type === 'network_config' && e.data?.status !== 'in_progress');
    if (final) {
      if (final.data.code !== 200) throw new Error(`configuration ended with ${final.data.code}`);
      return final.data.iot_id;
    }
    if (Date.now() > deadline) throw new Error('no final configuration event');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
