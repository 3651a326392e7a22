/*
 * Runs the index's SQL over one expo-sqlite connection, opened by the first statement and shared
 * by those after it.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlDatabase, SqlValue } from './sql_database';

/** The cache index's database on expo-sqlite. */
export class ExpoSqlDatabase implements SqlDatabase {
  private _db: Promise<SQLiteDatabase> | null = null;

  constructor(private readonly fileName: string) {}

  private db(): Promise<SQLiteDatabase> {
    // The promise is stored, not the opened database, so calls that overlap during the opening
    // share it. A failed opening clears it, and the next call tries again.
    if (!this._db) {
      this._db = openDatabaseAsync(this.fileName).catch((e) => {
        this._db = null;
        throw e;
      });
    }
    return this._db;
  }

  async exec(script: string): Promise<void> {
    await (await this.db()).execAsync(script);
  }
  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await (await this.db()).runAsync(sql, [...params]);
  }
  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.db()).getAllAsync<T>(sql, [...params]);
  }
  async close(): Promise<void> {
    if (!this._db) return;
    const db = await this._db;
    // Cleared before closing, so a later statement opens the file anew.
    this._db = null;
    await db.closeAsync();
  }
}
