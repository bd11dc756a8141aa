import { BaseManager } from './BaseManager';

export interface PendingLogEntry {
  content: unknown;
  type: string;
}

/** Stub until the log database lands: keeps every entry in memory, in order. */
export class LogManager extends BaseManager {
  pending: PendingLogEntry[] = [];

  log(content: unknown, type: string): void {
    this.pending.push({ content, type });
  }
}

export default new LogManager();
