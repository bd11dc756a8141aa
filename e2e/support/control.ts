/** The platform's control API (the stand-in's own switches: devices, clock, failures, SMS codes), as JSON over HTTP. */
import { waitUntil } from './poll';

export interface ControlApi {
  /** Any control request; rejects on a status other than 2xx. */
  request(method: string, urlPath: string, body?: unknown): Promise<any>;
  /** The platform's view of a device: its state, its owner and who shares it. */
  device(iotId: string): Promise<{ online: boolean; productKey: string; properties: Record<string, any>; owner: any; members: any[] }>;
  setOnline(iotId: string, online: boolean): Promise<unknown>;
  /** A device of the product waiting in configuration mode, for a one-key run to find. */
  addWaitingDevice(productKey: string): Promise<unknown>;
  /** The last code the platform sent to that number (the stand-in for reading the SMS). */
  verifyCode(phone: string): Promise<string>;
}

export function controlApi(baseUrl: string): ControlApi {
  const request = async (method: string, urlPath: string, body?: unknown) => {
    const res = await fetch(baseUrl + urlPath, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${urlPath} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
  return {
    request,
    device: (iotId) => request('GET', `/control/devices/${iotId}`),
    setOnline: (iotId, online) => request('POST', `/control/devices/${iotId}/online`, { online }),
    addWaitingDevice: (productKey) => request('POST', '/control/devices', { productKey, configMode: true }),
    verifyCode: (phone) =>
      waitUntil(`a verify code for ${phone}`, async () => {
        const answer = await request('GET', `/control/verify-code?phone=${encodeURIComponent(phone)}`).catch(() => undefined);
        return typeof answer?.code === 'string' && answer.code ? (answer.code as string) : undefined;
      }),
  };
}
