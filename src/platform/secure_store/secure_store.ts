import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secure_store_port';
import { portSlot } from '@/platform/state/port_slots';

export type { SecureStore } from './secure_store_port';

// The platform store cannot list its keys, so the adapter keeps an index of them.
const INDEX_KEY = 'mivora_secure_key_index';

async function readIndex(): Promise<string[]> {
  const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

// Index updates run one after another: two writes at once must not each save an index that
// lacks the other's key, or delete-all would leave that key behind.
let indexUpdates: Promise<unknown> = Promise.resolve();

function addToIndex(key: string): Promise<void> {
  const update = indexUpdates.then(async () => {
    const index = await readIndex();
    if (!index.includes(key)) {
      index.push(key);
      await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(index));
    }
  });
  indexUpdates = update.catch(() => undefined);
  return update;
}

const nativeSecureStore: SecureStore = {
  read: (key) => ExpoSecureStore.getItemAsync(key),
  async write(key, value) {
    // indexed first, so a stored value is always one that delete-all finds
    await addToIndex(key);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async readAll() {
    const out: Record<string, string> = {};
    for (const key of await readIndex()) {
      const v = await ExpoSecureStore.getItemAsync(key);
      if (v != null) out[key] = v;
    }
    return out;
  },
  async deleteAll() {
    for (const key of await readIndex()) await ExpoSecureStore.deleteItemAsync(key);
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
  },
};

let store: SecureStore = nativeSecureStore;

export function secureStore(): SecureStore {
  return store;
}

export function setSecureStore(next: SecureStore): void {
  store = next;
}
portSlot(
  () => store,
  (value) => (store = value),
);
