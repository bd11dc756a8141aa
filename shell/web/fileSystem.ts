/**
 * The phone's files as the diagnostic screen sees them. Two files are real: the log database
 * "test.db", which lives in expo-sqlite's own store (read by serialising it through a connection
 * of its own, removed through expo-sqlite), and the shell's log "app.log". Everything else (the working copies of an upload)
 * is kept in memory for the life of the page.
 */
import type { Logger } from '../../common/logger';
import type { IlopCallback } from '../../common/types/ilop';
import type { FileAnswer, FileSystemApi } from '../../common/native/types';
import { NativeErrorCodes } from '../../common/native/errors';
import { answerLater } from './localAnswer';

const SQLITE_DIR = '/sqlite/';
const FILES_DIR = '/files/';
const NATIVE_LOG_PATH = `${FILES_DIR}app.log`;

/** Full paths of the files `getLogPath` knows. */
export const LOG_PATHS: Readonly<Record<string, string>> = {
  'test.db': `${SQLITE_DIR}test.db`,
  'app.log': NATIVE_LOG_PATH,
};

export interface SqliteFiles {
  read(name: string): Promise<Uint8Array>;
  delete(name: string): Promise<void>;
}

export interface NativeLogFile {
  text(): string;
  clear(): void;
}

/**
 * The log database through expo-sqlite; loaded on first use so the shell starts without it. The
 * read opens a connection of its own: expo-sqlite shares one connection per file otherwise, and
 * closing that would close the app's log under it.
 */
export const expoSqliteFiles: SqliteFiles = {
  async read(name) {
    const SQLite = await import('expo-sqlite');
    const db = await SQLite.openDatabaseAsync(name, { useNewConnection: true });
    try {
      return await db.serializeAsync();
    } finally {
      await db.closeAsync();
    }
  },
  async delete(name) {
    const SQLite = await import('expo-sqlite');
    await SQLite.deleteDatabaseAsync(name);
  },
};

function failure(msg: string): FileAnswer {
  return { error: { code: NativeErrorCodes.notAvailable, msg } };
}

/** Only the log database is a real database; any other path (a working copy) is a memory file. */
function sqliteName(path: string): string | null {
  return path === LOG_PATHS['test.db'] ? path.slice(SQLITE_DIR.length) : null;
}

export class VirtualFileSystem implements FileSystemApi {
  private readonly files = new Map<string, Blob>();

  constructor(
    private readonly sqlite: SqliteFiles,
    private readonly nativeLog: NativeLogFile,
    private readonly log: Logger,
  ) {}

  /** `getLogPath` of the SDK module. */
  getLogPath = (fileName: string, callback: IlopCallback<string>): void => {
    const path = Object.prototype.hasOwnProperty.call(LOG_PATHS, fileName) ? LOG_PATHS[fileName] : undefined;
    const answer = path ? { result: path } : { error: { code: NativeErrorCodes.notAvailable, msg: `no log file ${fileName}` } };
    answerLater('getLogPath', callback, answer, this.log);
  };

  async exists(path: string): Promise<boolean> {
    // The store creates the database when it is first opened, so it is always there to read.
    if (sqliteName(path)) return true;
    if (path === NATIVE_LOG_PATH) return true;
    return this.files.has(path);
  }

  /** The file's bytes, or null when there is no such file. */
  async read(path: string): Promise<Blob | null> {
    const name = sqliteName(path);
    if (name) {
      try {
        const bytes = await this.sqlite.read(name);
        return new Blob([bytes as BlobPart], { type: 'application/x-sqlite3' });
      } catch (error) {
        this.log.warn(`cannot read the database ${name}`, error);
        return null;
      }
    }
    if (path === NATIVE_LOG_PATH) return new Blob([this.nativeLog.text()], { type: 'text/plain' });
    return this.files.get(path) ?? null;
  }

  async copy(from: string, to: string): Promise<FileAnswer> {
    if (sqliteName(to) || to === NATIVE_LOG_PATH || !(to.startsWith(FILES_DIR) || to.startsWith(SQLITE_DIR))) {
      return failure(`cannot write ${to}`);
    }
    const content = await this.read(from);
    if (!content) return failure(`no file at ${from}`);
    this.files.set(to, content);
    return {};
  }

  async delete(path: string): Promise<FileAnswer> {
    const name = sqliteName(path);
    if (name) {
      try {
        await this.sqlite.delete(name);
        return {};
      } catch (error) {
        this.log.warn(`cannot delete the database ${name}`, error);
        return failure(`cannot delete ${path}`);
      }
    }
    if (path === NATIVE_LOG_PATH) {
      this.nativeLog.clear();
      return {};
    }
    if (!this.files.delete(path)) return failure(`no file at ${path}`);
    return {};
  }
}
