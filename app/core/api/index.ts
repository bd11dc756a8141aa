export * from './userApi';
export { instance, restBaseUrl, setAuthorizationToken, REST_TIMEOUT_MS } from './restClient';
export type { RestAnswer } from '../types/account';
export { shield, shieldedJson, shielded, isShielded, SECRET_FIELDS } from './shield';
