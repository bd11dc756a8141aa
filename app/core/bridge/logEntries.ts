/**
 * The request and response entries the SDK bridge writes to the diagnostic log. Every entry goes
 * through the shield, so no password, login token, verify code or share key is logged in clear.
 */
import { shielded } from '../api/shield';

/** Log types the bridge writes (the log manager's type table holds the same texts). */
export const BridgeLogType = {
  request: 'api_request',
  response: 'api_response',
  receiveStatus: 'device_receive_status',
  receiveProperties: 'device_receive_properties',
  networkConfig: 'device_network_config',
} as const;

export interface RequestEntry {
  action: string;
  params?: unknown;
  version?: string;
}

export interface ResponseEntry {
  action?: string;
  api?: string;
  res: unknown;
}

export function requestEntry(action: string, params?: unknown, version?: string): RequestEntry {
  const entry: RequestEntry = { action };
  if (params !== undefined) entry.params = shielded(params);
  if (version !== undefined) entry.version = version;
  return entry;
}

export function responseEntry(action: string, res: unknown): ResponseEntry {
  return { action, res: shielded(res) };
}

/** The second entry of a sign-up answer names the native call instead of the action. */
export function nativeResponseEntry(api: string, res: unknown): ResponseEntry {
  return { api, res: shielded(res) };
}

/** Request entries of the account and network-configuration calls, by operation. */
export const accountRequestEntries = {
  loginIn: (account: string, password: string, area?: string) => requestEntry('loginIn', { account, password, area }),
  signUp: (account: string, password: string, verifyCode: string, area?: string) =>
    requestEntry('signUp', { account, password, verify_code: verifyCode, area }),
  getVerifyCode: (account: string, flag: string, area?: string) => requestEntry('getVerifyCode', { account, flag, area }),
  resetPassword: (account: string, password: string, verifyCode: string, area?: string) =>
    requestEntry('resetPassword', { account, password, verify_code: verifyCode, area }),
  checkLoginStatus: () => requestEntry('checkUserLoginStatus'),
  loginOut: () => requestEntry('loginOut'),
  startNetworkConfig: (wifiName: string, password: string, deviceInfo: unknown, modeFlag: string) =>
    requestEntry('NetworkConfiguration start', { name: wifiName, password, deviceInfo, mode_flag: modeFlag }),
  stopNetworkConfig: () => requestEntry('NetworkConfiguration stop'),
};

/** Response actions differ from the request's only for the login-state check. */
export const accountResponseActions = {
  loginIn: 'loginIn',
  signUp: 'signUp',
  getVerifyCode: 'getVerifyCode',
  resetPassword: 'resetPassword',
  checkLoginStatus: 'checkLoginStatus',
  loginOut: 'loginOut',
} as const;

/** Action name of a `publicInterface` call: the text after the last "/" of the path. */
export function cloudActionName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}
