import { BaseManager } from '../managers/BaseManager';
import { createLogger, describeError } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import { shieldedJson } from '../api/shield';
import { LogTypes, type LogAnalytics, type LogSwitch, type QueuedLogEntry } from '../types/log';
import type { LogRelay } from './logRelay';
import type { OpenDatabase, SqlDatabase } from './types';

const logger = createLogger('log');

export const LOG_DATABASE_NAME = 'test.db';
export const CREATE_LOG_TABLE = 'CREATE TABLE IF NOT EXISTS Log (TimeStamp int, Type char(100), Content varchar(2048))';
export const INSERT_LOG_ROW = 'INSERT INTO Log (TimeStamp, Type, Content) VALUES (?, ?, ?)';

/**
 * Without the storage permission the database never opens; past this many waiting entries the
 * oldest give way, so a long run cannot fill the phone's memory with its log.
 */
export const MAX_QUEUED_LOG_ENTRIES = 10000;

export interface LogBookOptions {
  openDatabase: OpenDatabase;
  analytics?: LogAnalytics | null;
  relay?: LogRelay | null;
  now?: () => number;
  maxQueued?: number;
}

/**
 * The diagnostic log: analytics hooks, the category switch, the waiting queue, one row per
 * transaction in table `Log`, and the relay. Free of platform code, so node runs it on sql.js;
 * `LogManager` adds the phone's pieces.
 */
export class LogBook extends BaseManager {
  static readonly type = LogTypes;
  readonly type = LogTypes;

  /** The open database (null before `setupDatabase` and after `closeDatabase`), for read queries. */
  db: SqlDatabase | null = null;
  /** Entries waiting for the database, in arrival order. */
  queue: QueuedLogEntry[] = [];
  logSwitch: LogSwitch = { default: true, app: true, page: true, device: true, api: true };

  protected readonly relay: LogRelay | null;
  private readonly openDatabase: OpenDatabase;
  private analytics: LogAnalytics | null;
  private readonly now: () => number;
  private readonly maxQueued: number;
  // Every statement runs after the one before it, so rows land in the order of the log calls.
  private chain: Promise<void> = Promise.resolve();
  private opening: Promise<void> | null = null;
  private droppedWarned = false;

  constructor(options: LogBookOptions) {
    super();
    this.openDatabase = options.openDatabase;
    this.analytics = options.analytics ?? null;
    this.relay = options.relay ?? null;
    this.now = options.now ?? Date.now;
    this.maxQueued = options.maxQueued ?? MAX_QUEUED_LOG_ENTRIES;
  }

  /** The analytics hooks, handed in by the composition root once the analytics manager is built. */
  useAnalytics(analytics: LogAnalytics | null): void {
    this.analytics = analytics;
  }

  log(content: unknown, type: string = LogTypes.default): void {
    this.track(content, type);
    if (!this.isOn(type)) return;
    const time = this.now();
    let data: string;
    try {
      data = shieldedJson(content);
    } catch (error) {
      logger.warn(`entry of type ${type} could not be encoded`, describeError(error));
      return;
    }
    this.store({ data, type });
    this.relay?.send(time, data, type);
  }

  updateLogSwitch(partial: Partial<LogSwitch>): void {
    this.logSwitch = { ...this.logSwitch, ...partial };
  }

  /** Opens (or creates) "test.db", creates table `Log` when absent, then writes the waiting entries. */
  setupDatabase(): Promise<void> {
    if (!this.opening) {
      this.opening = this.open().finally(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  /** Closes the database after the writes already submitted; later entries wait in the queue. */
  async closeDatabase(): Promise<void> {
    if (this.opening) await this.opening;
    const db = this.db;
    if (!db) return;
    this.db = null;
    await this.chain;
    try {
      await db.close();
    } catch (error) {
      logger.error('could not close the log database', describeError(error));
    }
  }

  /** Completes when every row submitted so far has been written (or has failed). */
  whenWritten(): Promise<void> {
    return this.chain;
  }

  private isOn(type: string): boolean {
    const category = type.split('_', 1)[0];
    return Object.prototype.hasOwnProperty.call(this.logSwitch, category) && this.logSwitch[category as keyof LogSwitch] === true;
  }

  // Analytics sees every entry, whatever the switch says.
  private track(content: unknown, type: string): void {
    const analytics = this.analytics;
    if (!analytics) return;
    try {
      switch (type) {
        case LogTypes.page.didMount:
          analytics.trackPageViewBegin(content as string);
          break;
        case LogTypes.page.willUnmount:
          analytics.trackPageViewEnd(content as string);
          break;
        case LogTypes.api.request: {
          const action = isRecord(content) ? content.action : undefined;
          if (action) analytics.trackEventBegin(action as string, { action });
          break;
        }
        case LogTypes.device.networkConfig: {
          const data = isRecord(content) && isRecord(content.data) ? content.data : undefined;
          if (data && data.status !== 'in_progress') {
            analytics.trackEventEnd('networkResult', { network_result: data.code });
          }
          break;
        }
        default:
          break;
      }
    } catch (error) {
      logger.warn('analytics call failed', describeError(error));
    }
  }

  private store(entry: QueuedLogEntry): void {
    const db = this.db;
    if (!db) {
      this.enqueue(entry);
    } else if (this.queue.length === 0) {
      this.write(db, [entry]);
    } else {
      this.enqueue(entry);
      this.writeQueue(db);
    }
  }

  private enqueue(entry: QueuedLogEntry): void {
    if (this.queue.length >= this.maxQueued) {
      this.queue.splice(0, this.queue.length - this.maxQueued + 1);
      if (!this.droppedWarned) {
        this.droppedWarned = true;
        logger.warn(`no log database; keeping the last ${this.maxQueued} entries only`);
      }
    }
    this.queue.push(entry);
  }

  private writeQueue(db: SqlDatabase): void {
    this.write(db, this.queue.splice(0));
  }

  private write(db: SqlDatabase, entries: QueuedLogEntry[]): void {
    for (const entry of entries) {
      this.chain = this.chain.then(() => this.insert(db, entry));
    }
  }

  private async insert(db: SqlDatabase, entry: QueuedLogEntry): Promise<void> {
    try {
      await db.transaction(() => db.run(INSERT_LOG_ROW, [this.now(), entry.type, entry.data]));
    } catch (error) {
      logger.warn(`a log entry of type ${entry.type} was lost`, describeError(error));
    }
  }

  private async open(): Promise<void> {
    let db = this.db;
    const reused = db !== null;
    if (!db) {
      try {
        db = await this.openDatabase(LOG_DATABASE_NAME);
      } catch (error) {
        logger.error('could not open the log database', describeError(error));
        return;
      }
    }
    const opened = db;
    const created = this.chain.then(() => opened.transaction(() => opened.run(CREATE_LOG_TABLE)));
    this.chain = created.catch(() => undefined);
    try {
      await created;
    } catch (error) {
      logger.error('could not create the log table', describeError(error));
      if (!reused) await opened.close().catch(() => undefined);
      return;
    }
    this.db = opened;
    if (this.queue.length > 0) this.writeQueue(opened);
  }
}
