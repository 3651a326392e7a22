/*
 * Keeps lists of strings as JSON text in a key-value backend, under keys that all carry the
 * store's prefix. The shared instance is made at first use unless another was set before.
 */
import { asyncStorageBackend, type KvBackend } from '@/platform/kv_store/kv_backend';
import { portSlot } from '@/platform/state/port_slots';

/**
 * The preferences store: its own namespace, reached asynchronously. Account reset never
 * touches it.
 */
export class PrefsStore {
  constructor(
    private readonly backend: KvBackend,
    private readonly prefix: string,
  ) {}

  async getStringList(key: string): Promise<string[] | null> {
    const [[, raw]] = await this.backend.multiGet([this.prefix + key]);
    if (raw == null) return null;
    try {
      const v: unknown = JSON.parse(raw);
      // Stored text is not taken on trust: ["a",1,"b"] reads as ["a","b"], while an object, like
      // text that fails to parse, reads as null, the same as a missing key. An empty list stays an
      // empty list.
      return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null;
    } catch {
      return null;
    }
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await this.backend.setItem(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(this.prefix + key);
  }
}

export const PREFS_STORE_PREFIX = 'mivora.prefs.';

let prefs: PrefsStore | null = null;

export function prefsStore(): PrefsStore {
  if (!prefs) prefs = new PrefsStore(asyncStorageBackend, PREFS_STORE_PREFIX);
  return prefs;
}

export function setPrefsStore(store: PrefsStore): void {
  prefs = store;
}
portSlot(
  () => prefs,
  (value) => (prefs = value),
);
