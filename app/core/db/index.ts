export type { OpenDatabase } from './types';
export { LogBook } from './logBook';
export { LogRelay, type RelaySocket, type CreateRelaySocket } from './logRelay';
