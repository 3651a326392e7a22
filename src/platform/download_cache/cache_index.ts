import type { SqlDatabase } from './sql_database';

/** One cached download as the index keeps it. */
export interface CacheRecord {
  url: string;
  /** the file's name inside the cache folder */
  relativePath: string;
  /** milliseconds since the epoch after which the file is downloaded again */
  validTill: number;
  /** milliseconds since the epoch of the last use */
  touched: number;
  length: number;
}

interface Row {
  url: string;
  relative_path: string;
  valid_till: number;
  touched: number;
  length: number;
}

function fromRow(r: Row): CacheRecord {
  return {
    url: r.url,
    relativePath: r.relative_path,
    validTill: r.valid_till,
    touched: r.touched,
    length: r.length,
  };
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  relative_path TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

/** The download cache's index: which address lies in which file, and until when. */
export class CacheIndex {
  private _ready: Promise<void> | null = null;

  constructor(private readonly db: SqlDatabase) {}

  private ready(): Promise<void> {
    if (!this._ready) {
      this._ready = this.db.exec(SCHEMA).catch((e) => {
        this._ready = null;
        throw e;
      });
    }
    return this._ready;
  }

  async get(url: string): Promise<CacheRecord | null> {
    await this.ready();
    const rows = await this.db.all<Row>('SELECT * FROM cache_object WHERE url = ?', [url]);
    return rows.length > 0 ? fromRow(rows[0]) : null;
  }

  async put(record: CacheRecord): Promise<void> {
    await this.ready();
    await this.db.run(
      `INSERT INTO cache_object (url, relative_path, valid_till, touched, length)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET relative_path = excluded.relative_path,
         valid_till = excluded.valid_till, touched = excluded.touched, length = excluded.length`,
      [record.url, record.relativePath, record.validTill, record.touched, record.length],
    );
  }

  async touch(url: string, now: number): Promise<void> {
    await this.ready();
    await this.db.run('UPDATE cache_object SET touched = ? WHERE url = ?', [now, url]);
  }

  async remove(url: string): Promise<void> {
    await this.ready();
    await this.db.run('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  /** The records beyond the newest `keep` by last use, least recently used first. */
  async beyond(keep: number): Promise<CacheRecord[]> {
    await this.ready();
    const rows = await this.db.all<Row>(
      'SELECT * FROM cache_object ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?',
      [Math.max(0, Math.floor(keep))],
    );
    return rows.map(fromRow).reverse();
  }

  async count(): Promise<number> {
    await this.ready();
    const rows = await this.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM cache_object');
    return rows[0]?.n ?? 0;
  }
}
