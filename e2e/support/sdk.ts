/**
 * A phone of the test's own: the SDK's wire protocol over the platform's `/ilop` socket, for the
 * set-up a journey needs before the app opens (accounts, bound devices) and for calls that a page
 * does not offer but a client could send anyway.
 */
import WebSocket from 'ws';
import type { Page } from 'playwright-core';

export interface WireAnswer {
  error?: { code: number; msg?: string };
  result?: any;
}

export interface SdkPhone {
  call(op: string, ...args: unknown[]): Promise<WireAnswer>;
  /** Every pushed `notification` body, in arrival order. */
  events: any[];
  close(): void;
}

export async function connectSdk(platformUrl: string): Promise<SdkPhone> {
  const socket = new WebSocket(platformUrl.replace(/^http/, 'ws') + '/ilop');
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let nextId = 1;
  const waiting = new Map<number, (answer: WireAnswer) => void>();
  const events: any[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.event === 'notification') events.push(message.body);
    else waiting.get(message.id)?.(message);
  });
  return {
    call(op, ...args) {
      const id = nextId++;
      return new Promise((resolve) => {
        waiting.set(id, (answer) => {
          waiting.delete(id);
          resolve({ error: answer.error, result: answer.result });
        });
        socket.send(JSON.stringify({ id, op, args }));
      });
    },
    events,
    close: () => socket.close(),
  };
}

async function control(platformUrl: string, method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(platformUrl + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

function expectOk(what: string, answer: WireAnswer): any {
  if (answer.error) throw new Error(`${what} failed with ${answer.error.code} ${answer.error.msg ?? ''}`);
  return answer.result;
}

/** Registers an account with a verify code (as the registration page does) and leaves it logged in. */
export async function registerAccount(platformUrl: string, phone: string, password: string): Promise<SdkPhone> {
  const sdk = await connectSdk(platformUrl);
  expectOk('get_verify_code', await sdk.call('get_verify_code', phone, '1', '86'));
  const { code } = await control(platformUrl, 'GET', `/control/verify-code?phone=${phone}`);
  expectOk('reset_password', await sdk.call('reset_password', phone, password, code, '86'));
  expectOk('login_in', await sdk.call('login_in', phone, password, '86'));
  return sdk;
}

/** A new device of the product, waiting in configuration mode, configured into the phone's account. */
export async function bindNewDevice(platformUrl: string, sdk: SdkPhone, productKey: string): Promise<string> {
  await control(platformUrl, 'POST', '/control/devices', { productKey, configMode: true });
  const before = sdk.events.length;
  await sdk.call('start_network_config', 'HomeWifi', 'wifi-pass', { productKey }, 'aws');
  const deadline = Date.now() + 10000;
  for (;;) {
    const final = sdk.events
      .slice(before)
      .find((event) => event?.type === 'network_config' && event.data?.status !== 'in_progress' && event.data?.status !== 'should_switch_wifi_manual');
    if (final) {
      if (final.data.code !== 200 || !final.data.iot_id) throw new Error(`network configuration ended with ${final.data.code}`);
      return final.data.iot_id as string;
    }
    if (Date.now() > deadline) throw new Error('network configuration did not end');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function deviceOnPlatform(platformUrl: string, iotId: string): Promise<{ owner: any; members: any[] }> {
  return control(platformUrl, 'GET', `/control/devices/${iotId}`);
}

/**
 * Logs the page's SDK in over the same protocol the shell speaks and reloads: the shell resumes the
 * stored session as a phone's SDK does, and the app starts logged in.
 */
export async function logInPage(page: Page, phone: string, password: string): Promise<void> {
  await page.evaluate(
    ({ phone, password }) =>
      new Promise<void>((resolve, reject) => {
        // The page's own socket class: the name alone would be this module's import.
        const socket: globalThis.WebSocket = new (window as any).WebSocket(location.origin.replace(/^http/, 'ws') + '/ilop');
        socket.onopen = () => socket.send(JSON.stringify({ id: 1, op: 'login_in', args: [phone, password, '86'] }));
        socket.onerror = () => reject(new Error('no SDK socket'));
        socket.onmessage = (message) => {
          const answer = JSON.parse(String(message.data));
          if (answer.id !== 1) return;
          socket.close();
          if (answer.error || !answer.result?.token) reject(new Error(`login_in failed: ${JSON.stringify(answer.error)}`));
          sessionStorage.setItem('ilop.session', answer.result.token);
          resolve();
        };
      }),
    { phone, password },
  );
  await page.reload();
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 15000 });
}
