import type { OpenDatabase, SqlDatabase, SqlValue } from './types';

/**
 * The app's database road: expo-sqlite's async API (on the web it keeps the file in OPFS; its
 * sync API needs page headers the dev server cannot set, so it is not used). It is loaded when the
 * database opens, which the first screen does not wait for.
 */
export const openExpoDatabase: OpenDatabase = async (name) => {
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  const adapter: SqlDatabase = {
    async run(sql, params = []) {
      await db.runAsync(sql, params as SqlValue[]);
    },
    getAll(sql, params = []) {
      return db.getAllAsync(sql, params as SqlValue[]);
    },
    transaction(task) {
      return db.withTransactionAsync(task);
    },
    close() {
      return db.closeAsync();
    },
  };
  return adapter;
};
