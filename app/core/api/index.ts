export * from './userApi';
export { instance, restBaseUrl, setAuthorizationToken, REST_TIMEOUT_MS, type RestAnswer } from './restClient';
export { shield, shieldedJson, shielded, isShielded, SECRET_FIELDS } from './shield';
