import { processPort } from '@/platform/process/process_exit';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, textOf } from '@/utils/log_util';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { SPUtils } from '@/utils/sp_utils';

const EXIT_DELAY_MS = 150;

/** Account deletion on the device: everything but the chosen locale goes, then the process ends. */
export class AccountSessionService {
  static async deleteAccount(): Promise<void> {
    const sp = SPUtils.instance;
    let locale: string | null = null;
    try {
      await sp.open();
      locale = sp.getLocale();
      await sp.store.clear();
      if (locale) await sp.saveLocale(locale);
    } catch (e) {
      // The encrypted store is cleared below all the same: a deleted user's id must not survive.
      logError(`AccountSessionService clear error: ${textOf(e)}`);
      logCustomEvent('account_reset_clear_fail', { error: textOf(e) });
    }
    await SecureStorageUtil.instance.deleteAll();
    await new Promise<void>((resolve) => setTimeout(resolve, EXIT_DELAY_MS));
    processPort().exit(0);
  }
}
