/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;

/**
 * The few SQL operations the cache index needs: the app's adapter runs them on expo-sqlite,
 * Node tests on better-sqlite3. Statements always take their values as bound parameters.
 */
export interface SqlDatabase {
  /** Runs a script of statements without parameters (schema set-up). */
  exec(script: string): Promise<void>;
  /** Runs one statement with bound values. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The rows of one query with bound values. */
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}
