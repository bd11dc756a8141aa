/**
 * The account REST functions. Each is one request of a fixed method and path through the account
 * REST client (or, for the weather, the weather client) and completes with its result: the body of
 * a 200 answer, else nothing. None of them fails.
 */
import { Managers } from '../managers';
import type { RestAnswer, UserName, UserRecord } from '../types/account';
import { createLogger } from '../helpers/logger';

const log = createLogger('userApi');

export function getUserInfo() {
  return Managers.NetworkRequestManager.request.get<RestAnswer<UserRecord>>('user/info');
}

export function editUserInfo(body: { username: string }) {
  return Managers.NetworkRequestManager.request.put<RestAnswer<UserRecord>>('user/info', body);
}

export function updatePassword(body: { old_password: string; password: string }) {
  return Managers.NetworkRequestManager.request.post<RestAnswer>('reset_password', body);
}

export function getUserList(body: { identityids: string[] }) {
  return Managers.NetworkRequestManager.request.post<RestAnswer<UserName[]>>('user/info/by/identityids', body);
}

/** Links the platform identity to the account; the answer is not looked at. */
export function identityIdLink(body: { identityid: string }) {
  return Managers.NetworkRequestManager.request.put<RestAnswer>('user/info', body);
}

export function bindDevice(body: Record<string, unknown>) {
  return Managers.NetworkRequestManager.request.post<RestAnswer>('device/bind', body);
}

/**
 * The service's device removal is a DELETE of "/unbindDevice/", which the REST client does not
 * offer: nothing is sent and the call completes with nothing. Devices are unbound through the cloud.
 */
export function unbindDevice(_body?: Record<string, unknown>): Promise<RestAnswer | undefined> {
  log.warn('unbindDevice: the REST client has no DELETE; nothing sent');
  return Promise.resolve(undefined);
}

/** `path` is "/{longitude},{latitude}/realtime.json". */
export function weahterInfo(path: string) {
  return Managers.WeatherRequestManager.request.get(path);
}

export const userApi = {
  getUserInfo,
  editUserInfo,
  updatePassword,
  getUserList,
  identityIdLink,
  bindDevice,
  unbindDevice,
  weahterInfo,
};
