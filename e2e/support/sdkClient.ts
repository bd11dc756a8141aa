/**
 * The test's own phone: the SDK's wire protocol spoken over the platform's socket, for the accounts,
 * bindings, cloud calls and pushed events a journey needs beside the app in the browser.
 */
import { PRODUCT, SdkClient } from '../../platform/__tests__/harness';
import { controlApi } from './control';

export { PRODUCT, SdkClient };

export interface SdkAccount extends SdkClient {
  /** The session token a reload of the app resumes (the shell keeps it under `ilop.session`). */
  token: string;
  /** Binds a device of the product through a one-key network configuration; gives its iot id. */
  bindDevice(productKey: string): Promise<string>;
}

const socketUrl = (baseUrl: string) => `${baseUrl.replace(/^http/, 'ws')}/ilop`;

/** A connection of its own, not logged in yet. */
export function connectSdk(baseUrl: string): Promise<SdkClient> {
  return SdkClient.connect(socketUrl(baseUrl));
}

async function must(what: string, answer: Promise<{ error?: { code: number; msg?: string }; result?: unknown }>): Promise<any> {
  const { error, result } = await answer;
  if (error) throw new Error(`${what} failed: ${error.code} ${error.msg ?? ''}`);
  return result;
}

/** Registers `phone` with `password` (a flag-"1" code creates the account) and logs in on a connection of its own. */
export async function registerAccount(baseUrl: string, phone: string, password: string): Promise<SdkAccount> {
  const client = await connectSdk(baseUrl);
  await must('get_verify_code', client.call('get_verify_code', phone, '1', '86'));
  const code = await controlApi(baseUrl).verifyCode(phone);
  await must('reset_password', client.call('reset_password', phone, password, code, '86'));
  const login = await must('login_in', client.call('login_in', phone, password, '86'));
  const bindDevice = async (productKey: string): Promise<string> => {
    const already = client.events.length;
    await must('start_network_config', client.call('start_network_config', 'HomeWiFi', 'wifi-pass', { productKey, name: 'Device' }, 'aws'));
    const final = await client.event(
      (e) => client.events.indexOf(e) >= already && e.type === 'network_config' && e.data.status !== 'in_progress',
      10000,
    );
    if (final.type !== 'network_config' || final.data.code !== 200 || !final.data.iot_id)
      throw new Error(`configuration failed: ${JSON.stringify(final)}`);
    return final.data.iot_id;
  };
  return Object.assign(client, { token: login.token as string, bindDevice });
}
