import axios, { type AxiosInstance } from 'axios';
import { appSettings } from '../config/appSettings';

/** Every account REST call is bounded by this; there is no retry. */
export const REST_TIMEOUT_MS = 20000;

interface RestAddress {
  protocol: string;
  host: string;
  port: string;
}

/** "https://host:port/api/"; the scheme is a setting so the local platform can serve plain http. */
export function restBaseUrl(address: RestAddress = appSettings): string {
  return `${address.protocol}://${address.host}:${address.port}/api/`;
}

/** The one client of the account REST service, built once when the app loads. */
export const instance: AxiosInstance = axios.create({
  baseURL: restBaseUrl(),
  timeout: REST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

/** Follows the saved login token: "Token …" while there is one, no header after it is removed. */
export function setAuthorizationToken(token: string | null, client: AxiosInstance = instance): void {
  if (token) client.defaults.headers.common.Authorization = `Token ${token}`;
  else delete client.defaults.headers.common.Authorization;
}
