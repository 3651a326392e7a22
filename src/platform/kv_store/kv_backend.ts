/*
 * Puts the device's AsyncStorage behind a small interface, so that a store takes its backend as a
 * parameter and can run on another one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The raw asynchronous key-value backend shared by the plain and preferences stores. */
export interface KvBackend {
  getAllKeys(): Promise<readonly string[]>;
  /**
   * A pair holds null when its key has no value.
   */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const asyncStorageBackend: KvBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The cast only drops `readonly` for the library's parameter type.
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys as string[]),
};
