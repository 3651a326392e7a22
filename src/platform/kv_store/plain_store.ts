import { asyncStorageBackend, type KvBackend } from './kv_backend';
import { portSlot } from '@/platform/state/port_slots';

type Stored = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'b'; v: boolean };

/**
 * A stored entry as written by this store, or null: an entry that does not parse, or whose value
 * is not of the kind it is tagged with (a text tagged as an integer, a number tagged as a text),
 * counts as absent.
 */
export function storedEntryOf(raw: string): Stored | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  if (t === 's' && typeof v === 'string') return { t, v };
  if (t === 'i' && typeof v === 'number' && Number.isSafeInteger(v)) return { t, v };
  if (t === 'b' && typeof v === 'boolean') return { t, v };
  return null;
}

/**
 * The plain key-value store: strings, integers and flags. Opened once (all values read into
 * memory), then read synchronously; writes go through to the backend.
 */
export class PlainStore {
  private values = new Map<string, Stored>();
  private opened: Promise<void> | null = null;

  constructor(
    private readonly backend: KvBackend,
    private readonly prefix: string,
  ) {}

  open(): Promise<void> {
    if (!this.opened) {
      this.opened = (async () => {
        const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(this.prefix));
        const pairs = await this.backend.multiGet(keys);
        const next = new Map<string, Stored>();
        for (const [k, raw] of pairs) {
          // an unreadable entry, or one of another kind than its tag, is skipped
          const entry = typeof raw === 'string' ? storedEntryOf(raw) : null;
          if (entry) next.set(k.slice(this.prefix.length), entry);
        }
        this.values = next;
      })().catch((e) => {
        this.opened = null;
        throw e;
      });
    }
    return this.opened;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return v && v.t === 's' ? v.v : null;
  }
  getInt(key: string): number | null {
    const v = this.values.get(key);
    return v && v.t === 'i' ? v.v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v && v.t === 'b' ? v.v : null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 's', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'i', v: Math.trunc(value) });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'b', v: value });
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(this.prefix + key);
    this.values.delete(key);
  }

  /** Removes every key of this store (and only of this store). */
  async clear(): Promise<void> {
    const all = (await this.backend.getAllKeys()).filter((k) => k.startsWith(this.prefix));
    await this.backend.multiRemove(all);
    this.values.clear();
  }

  private async put(key: string, value: Stored): Promise<void> {
    await this.backend.setItem(this.prefix + key, JSON.stringify(value));
    this.values.set(key, value);
  }
}

export const PLAIN_STORE_PREFIX = 'mivora.sp.';

let plain: PlainStore | null = null;

/** The app's plain store. */
export function plainStore(): PlainStore {
  if (!plain) plain = new PlainStore(asyncStorageBackend, PLAIN_STORE_PREFIX);
  return plain;
}

/** Test seam. */
export function setPlainStore(store: PlainStore): void {
  plain = store;
}
portSlot(
  () => plain,
  (value) => (plain = value),
);
