/**
 * The small SQL surface the app needs. The app runs it on expo-sqlite; tests and benchmarks run the
 * same statements on sql.js. Every value goes in as a bound parameter, never into the SQL text.
 */
export type SqlValue = string | number | null;

export interface SqlDatabase {
  /** Runs one statement. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and returns its rows as records keyed by column name. */
  getAll<Row = Record<string, SqlValue>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs `task` inside BEGIN … COMMIT; rolls back and rethrows when it fails. */
  transaction(task: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** Opens (or creates) the database file of that name. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;
