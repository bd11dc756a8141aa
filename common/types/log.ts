/**
 * The diagnostic log's records: the type table that every `log` caller names its entry by, the
 * category switch, one row of table `Log`, and the relay message.
 */

/** Every log type. A type is a category and an event joined by "_"; "default" stands alone. */
export const LogTypes = {
  default: 'default',
  app: {
    start: 'app_start',
    state: 'app_state',
  },
  page: {
    didMount: 'page_did_mount',
    willUnmount: 'page_will_unmount',
    didCatch: 'page_did_catch',
  },
  device: {
    sendCommand: 'device_send_command',
    receiveStatus: 'device_receive_status',
    receiveProperties: 'device_receive_properties',
    add: 'device_add',
    addShare: 'device_add_share',
    networkConfig: 'device_network_config',
    remove: 'device_remove',
    remove_share: 'device_remove_share',
    netResultList: 'device_autoNetwork_result_list',
  },
  api: {
    request: 'api_request',
    response: 'api_response',
  },
} as const;

export type LogCategory = 'default' | 'app' | 'page' | 'device' | 'api';

/** Which categories are stored and relayed. */
export type LogSwitch = Record<LogCategory, boolean>;

/** One row of table `Log` in "test.db". */
export interface LogRecord {
  /** Milliseconds since the epoch when the row was written. */
  TimeStamp: number;
  Type: string;
  /** The logged value as JSON text. */
  Content: string;
}

/**
 * An entry waiting for the database. `data` is the entry's JSON text, made (with its secrets
 * shielded) at the log call, so later changes to the caller's record cannot alter it.
 */
export interface QueuedLogEntry {
  data: string;
  type: string;
}

/** What the development relay receives for each kept entry (sent as JSON text). */
export interface LogRelayMessage {
  /** Milliseconds at the log call. */
  time: number;
  content: unknown;
  type: string;
}

/** The analytics calls that `log` makes. */
export interface LogAnalytics {
  trackPageViewBegin(page: string): void;
  trackPageViewEnd(page: string): void;
  trackEventBegin(eventId: string, properties: Record<string, unknown>): void;
  trackEventEnd(eventId: string, properties: Record<string, unknown>): void;
}

/**
 * What the automatic network-configuration run stores under "device_autoNetwork_result_list", and
 * what the developer tools read back. The code and description are the configuration event's, kept
 * as the SDK sent them (a number or a text, or absent).
 */
export interface AutoNetworkResult {
  /** The run's number: one more than the runs counted before it. */
  id: number;
  startNetworkingTime: number;
  endNetworkingTime: number;
  code: unknown;
  description?: unknown;
}
