/**
 * A test's own SDK connection to the platform, speaking the protocol the web shell speaks: it
 * registers an account, logs in and binds devices the way onboarding does, so a journey can start
 * from an account that already holds devices.
 */
import WebSocket from 'ws';
import { IlopClient, type SocketLike } from '../../shell/web/ilopClient';
import { createIlopModule } from '../../shell/web/ilopModule';
import type { CloudAnswer, IlopModule } from '../../app/core/types/ilop';
import type { Logger } from '../../app/core/helpers/logger';

const quiet: Logger = { info() {}, warn() {}, error() {} };

export interface SdkSession {
  /** The session token a reload of the app resumes (the shell keeps it under `ilop.session`). */
  token: string;
  /** Binds one device of the product through a one-key network configuration; gives its iot id. */
  bindDevice(productKey: string): Promise<string>;
  /** A cloud call of the account (`public_interface`), as another phone of it would make; rejects on an error. */
  cloud(path: string, params?: Record<string, unknown>, version?: string): Promise<any>;
  close(): void;
}

async function control(url: string, method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

export function controlApi(url: string) {
  return {
    setOnline: (iotId: string, online: boolean) => control(url, 'POST', `/control/devices/${iotId}/online`, { online }),
    addWaitingDevice: (productKey: string) => control(url, 'POST', '/control/devices', { productKey, configMode: true }),
    verifyCode: async (phone: string) => (await control(url, 'GET', `/control/verify-code?phone=${phone}`)).code as string,
  };
}

function call(ilop: IlopModule, op: keyof IlopModule, ...args: unknown[]): Promise<CloudAnswer<any>> {
  return new Promise((resolve) => (ilop[op] as (...a: unknown[]) => void)(...args, resolve));
}

function ok<T>(answer: CloudAnswer<T>, what: string): T {
  if (answer.error) throw new Error(`${what} failed: ${answer.error.code} ${answer.error.msg}`);
  return answer.result as T;
}

/** Registers `phone` with `password` (a flag-"1" code creates the account) and logs in. */
export async function registerAndLogIn(platformUrl: string, phone: string, password: string): Promise<SdkSession> {
  const wsUrl = `${platformUrl.replace(/^http/, 'ws')}/ilop`;
  const waiting: Array<(body: any) => void> = [];
  const client = new IlopClient({
    url: wsUrl,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    storage: null,
    onNotification: (body) => waiting.slice().forEach((listener) => listener(body)),
    log: quiet,
  });
  const ilop = createIlopModule(
    client,
    { getGeoLocation() {}, startPermissionActivity() {}, checkSettingPermission() {}, removeLauchScreenView() {}, getLogPath() {} },
    quiet,
  );
  client.start();
  const api = controlApi(platformUrl);

  ok(await call(ilop, 'get_verify_code', phone, '1', '86'), 'verify code');
  const code = await api.verifyCode(phone);
  ok(await call(ilop, 'reset_password', phone, password, code, '86'), 'registration');
  const login = ok<{ token: string }>(await call(ilop, 'login_in', phone, password, '86'), 'login');

  const finalEvent = () =>
    new Promise<any>((resolve) => {
      const listener = (body: any) => {
        if (body?.type !== 'network_config' || body.data?.status === 'in_progress') return;
        waiting.splice(waiting.indexOf(listener), 1);
        resolve(body.data);
      };
      waiting.push(listener);
    });

  return {
    token: login.token,
    async bindDevice(productKey) {
      await api.addWaitingDevice(productKey);
      const done = finalEvent();
      ilop.start_network_config('HomeWiFi', 'wifi-pass-1', JSON.stringify({ productKey }), 'aws');
      const data = await done;
      if (data.code !== 200 || typeof data.iot_id !== 'string') throw new Error(`binding failed: ${data.code} ${data.description}`);
      return data.iot_id;
    },
    async cloud(path, params = {}, version = '1.0.2') {
      return ok(await call(ilop, 'public_interface', path, version, params), path);
    },
    close() {
      client.stop();
    },
  };
}
