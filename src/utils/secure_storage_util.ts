/*
 * Reads and writes the user id, channel id and install time as texts in the platform's secure
 * store, through one shared instance created on first use. The named getters and setters all go
 * through getString and setString, which catch failures and report them to the developer log and
 * as a custom event. Callers therefore get null or a plain completion instead of an error.
 */
import { secureStore, type SecureStore } from '@/platform/secure_store/secure_store';
import { logCustomEvent } from './analytics_util';
import { logError, logInfo, textOf } from './log_util';

/** The encrypted store of the user's identity. Nothing here raises; values are never logged. */
export class SecureStorageUtil {
  /**
   * These are the names the entries are stored under; after a change, values already stored would
   * no longer be found.
   */
  static readonly keyUserId = '_keyUserId';
  static readonly keyChannelId = '_keyChannelId';
  static readonly keyInstallTime = '_keyInstallTime';

  private static _instance: SecureStorageUtil | null = null;

  static get instance(): SecureStorageUtil {
    if (!SecureStorageUtil._instance) SecureStorageUtil._instance = SecureStorageUtil._internal();
    return SecureStorageUtil._instance;
  }

  /** Test seam. */
  static _reset(): void {
    SecureStorageUtil._instance = null;
  }

  /**
   * Builds the instance and starts one read of the whole store, whose outcome is only logged.
   * Nobody waits for it, so the instance is usable at once.
   */
  private static _internal(): SecureStorageUtil {
    const util = new SecureStorageUtil(secureStore());
    try {
      util.store
        .readAll()
        // the stored values are the user's identity: only their keys go to the log
        .then((all) => logInfo(`SecureStorageUtil getAll: ${textOf(Object.keys(all))}`))
        .catch((e: unknown) => SecureStorageUtil.readAllFailed(e));
    } catch (e) {
      // Reached when secure store code throws before it returns a promise; a rejected promise goes
      // to the catch in the chain above.
      SecureStorageUtil.readAllFailed(e);
    }
    return util;
  }

  private static readAllFailed(e: unknown): void {
    logError(`SecureStorageUtil readAll error: ${textOf(e)}`);
    logCustomEvent('secure_read_all', { error: textOf(e) });
  }

  private constructor(readonly store: SecureStore) {}

  /**
   * Null stands for an absent entry, an entry that is no text and a failed read alike; only the
   * log and the events tell them apart.
   */
  async getString(key: string): Promise<string | null> {
    try {
      // Typed as unknown because the kind of the stored entry is checked at run time below.
      const value: unknown = await this.store.read(key);
      logInfo(`SecureStorageUtil getString: ${key}`);
      if (value === null || value === undefined || typeof value === 'string') return value ?? null;
      // an entry of another kind counts as absent (its value stays out of the log)
      logError(`SecureStorageUtil getString: ${key} holds no text`);
      return null;
    } catch (e) {
      logError(`SecureStorageUtil getString error: ${key}`);
      logCustomEvent('secure_get_string_fail', { key, error: textOf(e) });
      return null;
    }
  }

  /**
   * Completes normally even when the write failed, so a caller that must know has to read the
   * value back.
   */
  async setString(key: string, value: string): Promise<void> {
    try {
      await this.store.write(key, value);
    } catch (e) {
      // The log line names just the key; the error text goes with the event.
      logError(`SecureStorageUtil setString error: ${key}`);
      logCustomEvent('secure_set_string_fail', { key, error: textOf(e) });
    }
  }

  getUserId(): Promise<string | null> {
    return this.getString(SecureStorageUtil.keyUserId);
  }
  getChannelId(): Promise<string | null> {
    return this.getString(SecureStorageUtil.keyChannelId);
  }
  getInstallTime(): Promise<string | null> {
    return this.getString(SecureStorageUtil.keyInstallTime);
  }
  setUserId(value: string): Promise<void> {
    return this.setString(SecureStorageUtil.keyUserId, value);
  }
  setChannelId(value: string): Promise<void> {
    return this.setString(SecureStorageUtil.keyChannelId, value);
  }
  setInstallTime(value: string): Promise<void> {
    return this.setString(SecureStorageUtil.keyInstallTime, value);
  }

  /** Removes every key; returns whether it worked (failures are reported, never raised). */
  async deleteAll(): Promise<boolean> {
    try {
      await this.store.deleteAll();
      return true;
    } catch (e) {
      logError(`SecureStorageUtil deleteAll error: ${textOf(e)}`);
      logCustomEvent('secure_delete_all_fail', { error: textOf(e) });
      return false;
    }
  }
}
