import { plainStore, type PlainStore } from '@/platform/kv_store/plain_store';

/** The plain key-value store and its key names. */
export class SPUtils {
  static readonly keyLocale = 'keyLocale';
  static readonly keyNextRateAppTime = 'keyNextRateAppTime';

  private static _instance: SPUtils | null = null;

  static get instance(): SPUtils {
    if (!SPUtils._instance) SPUtils._instance = new SPUtils(plainStore());
    return SPUtils._instance;
  }

  /** Test seam: the next `instance` is made afresh. */
  static _reset(): void {
    SPUtils._instance = null;
  }

  private constructor(readonly store: PlainStore) {}

  /** Opens the store (reads it into memory); awaited once at start-up. */
  open(): Promise<void> {
    return this.store.open();
  }

  getLocale(): string | null {
    return this.store.getString(SPUtils.keyLocale);
  }

  async saveLocale(locale: string): Promise<void> {
    await this.store.setString(SPUtils.keyLocale, locale);
  }

  /** The stored instant before which the rate-app prompt stays away, or none. */
  getNextRateAppTime(): Date | null {
    const ms = this.store.getInt(SPUtils.keyNextRateAppTime);
    return ms === null ? null : new Date(ms);
  }

  async saveNextRateAppTime(dateTime: Date): Promise<void> {
    await this.store.setInt(SPUtils.keyNextRateAppTime, Math.floor(dateTime.getTime()));
  }
}
