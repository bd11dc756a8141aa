import { AppState, type AppStateStatus } from 'react-native';
import { settings } from '../config/settings';
import { createLogger, describeError } from '../helpers/logger';
import { LogBook, LogRelay, type CreateRelaySocket, type OpenDatabase } from '../db';
import { openExpoDatabase } from '../db/expoSqlite';
import { LogTypes, type LogAnalytics } from '../types/log';

const logger = createLogger('log');

/** The part of react-native's `AppState` the log listens to. */
export interface AppStateSource {
  /** `status` is the app's new state: "active", "background", "inactive" … */
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): unknown;
  addEventListener(type: 'memoryWarning', listener: () => void): unknown;
}

/** Stand-ins for tests; the app builds the manager without arguments. */
export interface LogManagerOptions {
  openDatabase?: OpenDatabase;
  analytics?: LogAnalytics | null;
  relayUrl?: string | null;
  createSocket?: CreateRelaySocket;
  appState?: AppStateSource | null;
  now?: () => number;
}

/**
 * The diagnostic log of the app (table `Log` of "test.db"), its analytics hooks and its relay.
 * Built when the app loads: the relay opens (when its address is set) and the app-state listeners
 * start at once; entries wait in memory until `setupDatabase`.
 */
export class LogManager extends LogBook {
  private readonly relaySocket: LogRelay;

  constructor(options: LogManagerOptions = {}) {
    const relay = new LogRelay(
      options.relayUrl !== undefined ? options.relayUrl : settings.logRelay.url,
      options.createSocket ?? ((url) => new WebSocket(url)),
    );
    super({
      openDatabase: options.openDatabase ?? openExpoDatabase,
      analytics: options.analytics ?? null,
      relay,
      now: options.now,
    });
    this.relaySocket = relay;
    this.listenToAppState(options.appState !== undefined ? options.appState : AppState);
  }

  /** True while the relay socket is open. */
  get connected(): boolean {
    return this.relaySocket.connected;
  }

  private listenToAppState(appState: AppStateSource | null): void {
    if (!appState) return;
    try {
      appState.addEventListener('change', (status) => this.log(status, LogTypes.app.state));
      appState.addEventListener('memoryWarning', () => this.log('MemoryWarning', LogTypes.app.state));
    } catch (error) {
      logger.warn('app-state changes are not logged', describeError(error));
    }
  }
}
