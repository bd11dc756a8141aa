/**
 * An account set up the way a phone would, over the platform's SDK socket: registered with a verify
 * code, logged in, devices bound by network configuration. The browser then takes over its session.
 */
import WebSocket from 'ws';

interface Answer {
  id: number;
  error?: { code: number; msg?: string };
  result?: any;
}

export interface SdkAccount {
  token: string;
  /** One SDK operation; rejects on an error answer. */
  call(op: string, ...args: unknown[]): Promise<any>;
  /** A cloud call through `public_interface`. */
  cloud(path: string, params?: Record<string, unknown>, version?: string): Promise<any>;
  /** Binds the device waiting in configuration mode for the product; its iot id. */
  bind(productKey: string): Promise<string>;
  close(): void;
}

/**
 * Reading the body as text first lets a failure carry the platform's own words, and lets a
 * successful answer without a body give undefined instead of a JSON parse error.
 */
export async function controlRequest(baseUrl: string, method: string, urlPath: string, body?: unknown): Promise<any> {
  const res = await fetch(baseUrl + urlPath, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${urlPath} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/**
 * The returned account stays on the connection that registered and logged in, so the caller has to
 * close it when done.
 */
export async function registerAccount(baseUrl: string, phone: string, password: string): Promise<SdkAccount> {
  const ws = new WebSocket(baseUrl.replace(/^http/, 'ws') + '/ilop');
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  let nextId = 1;
  // Answers find their call by id, so several calls may be under way at once and be answered in
  // any order.
  const pending = new Map<number, (answer: Answer) => void>();
  const events: any[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(data.toString());
    if (message.event === 'notification') events.push(message.body);
    else pending.get(message.id)?.(message);
  });
  const call = (op: string, ...args: unknown[]) =>
    new Promise<any>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, (answer) => {
        pending.delete(id);
        if (answer.error) reject(new Error(`${op} failed with ${answer.error.code} ${answer.error.msg ?? ''}`));
        else resolve(answer.result);
      });
      ws.send(JSON.stringify({ id, op, args }));
    });

  // The order matters: the control endpoint can hand out a code once one was requested for the
  // number, and the password is set with that code before the login uses it.
  await call('get_verify_code', phone, '1', '86');
  const { code } = await controlRequest(baseUrl, 'GET', `/control/verify-code?phone=${phone}`);
  await call('reset_password', phone, password, code, '86');
  const login = await call('login_in', phone, password, '86');

  const account: SdkAccount = {
    token: login.token,
    call,
    // Callers give the parameters before the version, while the operation takes the version first.
    cloud: (path, params = {}, version = '1.0.2') => call('public_interface', path, version, params),
    async bind(productKey) {
      // Noted before the run starts, so that an earlier binding's final event is not taken for
      // this one: with 3 events stored, the search begins at the fourth.
      const from = events.length;
      await call('start_network_config', 'HomeWifi', 'wifi-pass', { productKey, name: 'Device' }, 'aws');
      const deadline = Date.now() + 10000;
      for (;;) {
        // A status other than in_progress ends the run, a failed one too, which is why the code is
        // checked next.
        const final = events.slice(from).find((e) => e?.type === 'network_config' && e.data?.status !== 'in_progress');
        if (final) {
          if (final.data.code !== 200) throw new Error(`network configuration ended with ${final.data.code}`);
          return final.data.iot_id as string;
        }
        // Checked after the search, so a final event that has come in by the deadline still
        // counts.
        if (Date.now() > deadline) throw new Error('network configuration did not end');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    close: () => ws.close(),
  };
  return account;
}
