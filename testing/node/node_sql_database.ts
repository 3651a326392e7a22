import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '@/platform/download_cache/sql_database';

/** The cache index's database on better-sqlite3, for running the index in Node tests. */
export class NodeSqlDatabase implements SqlDatabase {
  private readonly _db: Database.Database;

  /** `file` is a path, or ":memory:". */
  constructor(file: string) {
    this._db = new Database(file);
  }

  async exec(script: string): Promise<void> {
    this._db.exec(script);
  }
  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this._db.prepare(sql).run(...params);
  }
  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this._db.prepare(sql).all(...params) as T[];
  }
  async close(): Promise<void> {
    this._db.close();
  }
}
