export type { SqlDatabase, SqlValue, OpenDatabase } from './types';
export {
  LogBook,
  LOG_DATABASE_NAME,
  CREATE_LOG_TABLE,
  INSERT_LOG_ROW,
  MAX_QUEUED_LOG_ENTRIES,
  type LogBookOptions,
} from './logBook';
export { LogRelay, type RelaySocket, type CreateRelaySocket } from './logRelay';
