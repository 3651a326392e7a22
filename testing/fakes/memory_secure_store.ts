/*
 * Holds string pairs in a map; each operation first consults its own entry in `fail`, so a
 * scripted error leaves the data as it was.
 */
import type { SecureStore } from '@/platform/secure_store/secure_store_port';

/** An in-memory encrypted store for tests; failures can be scripted per operation. */
export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  fail: Partial<Record<'read' | 'write' | 'readAll' | 'deleteAll', Error>> = {};

  private check(op: 'read' | 'write' | 'readAll' | 'deleteAll'): void {
    const e = this.fail[op];
    // The entry stays set, so later calls of this operation keep failing until the test removes
    // it.
    if (e) throw e;
  }
  async read(key: string): Promise<string | null> {
    this.check('read');
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.check('write');
    this.data.set(key, value);
  }
  async readAll(): Promise<Record<string, string>> {
    this.check('readAll');
    return Object.fromEntries(this.data);
  }
  async deleteAll(): Promise<void> {
    this.check('deleteAll');
    this.data.clear();
  }
}
