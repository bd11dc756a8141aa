import type { Database, SqlJsStatic } from 'sql.js';
import type { OpenDatabase, SqlDatabase, SqlValue } from './types';

/**
 * SQLite on sql.js for node (unit tests, benchmarks): the same SQL as on the phone. Files live in
 * memory; closing a database keeps its bytes under its name, so a reopen finds the rows again.
 */
export interface SqlJsFiles {
  open: OpenDatabase;
  /** Deletes the file, as the diagnostic upload does after closing it. */
  remove(name: string): void;
  exists(name: string): boolean;
}

export function createSqlJsFiles(SQL: SqlJsStatic): SqlJsFiles {
  const files = new Map<string, Uint8Array>();

  const open: OpenDatabase = async (name) => {
    const db: Database = new SQL.Database(files.get(name));
    let closed = false;
    const persist = () => files.set(name, db.export());
    persist();
    const assertOpen = () => {
      if (closed) throw new Error(`database ${name} is closed`);
    };

    const adapter: SqlDatabase = {
      async run(sql, params = []) {
        assertOpen();
        db.run(sql, params as SqlValue[]);
      },
      async getAll<Row>(sql: string, params: readonly SqlValue[] = []) {
        assertOpen();
        const statement = db.prepare(sql, params as SqlValue[]);
        try {
          const rows: Row[] = [];
          while (statement.step()) rows.push(statement.getAsObject() as Row);
          return rows;
        } finally {
          statement.free();
        }
      },
      async transaction(task) {
        assertOpen();
        db.run('BEGIN');
        try {
          await task();
          db.run('COMMIT');
        } catch (error) {
          db.run('ROLLBACK');
          throw error;
        }
      },
      async close() {
        if (closed) return;
        persist();
        closed = true;
        db.close();
      },
    };
    return adapter;
  };

  return {
    open,
    remove: (name) => void files.delete(name),
    exists: (name) => files.has(name),
  };
}
