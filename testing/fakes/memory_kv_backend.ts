/*
 * Keeps string pairs in a map and lets a test script one failure per kind of operation; the
 * methods look for it before touching the map, so a failed write or removal changes nothing.
 */
import type { KvBackend } from '@/platform/kv_store/kv_backend';

/** An in-memory backend (tests). */
export class MemoryKvBackend implements KvBackend {
  readonly data = new Map<string, string>();
  failNext: Partial<Record<'read' | 'write' | 'remove', Error>> = {};

  private take(op: 'read' | 'write' | 'remove'): void {
    const e = this.failNext[op];
    if (e) {
      // Cleared before the throw, so the error hits one call only; getAllKeys and multiGet share
      // 'read', and whichever runs first takes it.
      delete this.failNext[op];
      throw e;
    }
  }
  async getAllKeys(): Promise<readonly string[]> {
    this.take('read');
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.take('read');
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.take('write');
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.take('remove');
    this.data.delete(key);
  }
  async multiRemove(keys: readonly string[]): Promise<void> {
    this.take('remove');
    for (const k of keys) this.data.delete(k);
  }
}
