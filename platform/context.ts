/**
 * What every API area of the platform shares: the store, the clock, the open sockets, the logger
 * and the settings the server was started with.
 */
import type { Clock } from './clock';
import type { Hub } from './hub';
import type { Limits } from './limits';
import type { Logger } from './log';
import type { Store } from './store';

export interface PlatformSettings {
  /** Time between the steps of a simulated network configuration. */
  networkConfigStepMs: number;
  /** Keys that sign diagnostic-upload tokens; uploads are refused while unset. */
  upload: { accessKey: string; secretKey: string } | null;
  /** Where uploaded diagnostic files are kept. */
  uploadDir: string;
  /** Print each verify code on the console, as there is no SMS. */
  announceVerifyCodes: boolean;
}

export interface Context {
  store: Store;
  clock: Clock;
  hub: Hub;
  log: Logger;
  settings: PlatformSettings;
  limits: Limits;
}
