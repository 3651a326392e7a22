import type { SecureStore } from './secure_store_port';

export type { SecureStore } from './secure_store_port';

// In a browser the encrypted store is the page's local storage, under its own prefix.
const PREFIX = 'mivora.secure.';

const webSecureStore: SecureStore = {
  async read(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async write(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async readAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i);
      if (k && k.startsWith(PREFIX))
        out[k.slice(PREFIX.length)] = window.localStorage.getItem(k) ?? '';
    }
    return out;
  },
  async deleteAll() {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i);
      if (k && k.startsWith(PREFIX)) keys.push(k);
    }
    for (const k of keys) window.localStorage.removeItem(k);
  },
};

let store: SecureStore = webSecureStore;

export function secureStore(): SecureStore {
  return store;
}

export function setSecureStore(next: SecureStore): void {
  store = next;
}
