import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { AccountSessionService } from '@/services/account_session_service';
import { showConfirmDialog } from '@/shared/dialogs/confirm_dialog';
import { logError, textOf } from '@/utils/log_util';
import { userDelete } from '@/app/data/api/auth_api';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { errorOf, type BackendResult } from '@/app/data/api/backend_result';
import { showLoadingOverlay } from '../widgets/loading_overlay';

/** What account deletion reaches outside the screen. */
export interface DeleteAccountPorts {
  /** true when the user confirmed */
  confirm(): Promise<boolean | undefined>;
  /** shows the modal loading overlay with a message; returns its close */
  showLoading(message: string): () => void;
  userDelete(): Promise<BackendResult<BackendAnswer>>;
  /** wipes the local data and ends the process */
  wipeAndExit(): Promise<void>;
}

const defaultPorts: DeleteAccountPorts = {
  confirm: () => {
    const s = S.current;
    return showConfirmDialog(s.delete_account, s.delete_account_confirm_message, s.delete_account);
  },
  showLoading: showLoadingOverlay,
  userDelete,
  wipeAndExit: () => AccountSessionService.deleteAccount(),
};

/** Account deletion: confirmation, the backend's deletion, then the local wipe and exit. */
export class DeleteAccountPageController extends Controller {
  constructor(private readonly _ports: DeleteAccountPorts = defaultPorts) {
    super();
  }

  /** Asks for confirmation; cancelling or dismissing the dialog changes nothing. */
  async confirmDeleteAccount(): Promise<void> {
    if ((await this._ports.confirm()) === true) await this.deleteAccount();
  }

  /**
   * Asks the backend to delete the account; when it agrees (code 200) the local data is wiped
   * and the process ends under the loading overlay. Otherwise the overlay closes and the
   * screen stays as it was (the HTTP engine has shown the backend's message).
   */
  async deleteAccount(): Promise<void> {
    const close = this._ports.showLoading(S.current.delete_account_loading);
    let confirmed = false;
    const result = await this._ports.userDelete();
    if (result.ok) confirmed = result.value.code === 200;
    else if (result.failure.kind !== 'answer') {
      logError(`delete account: ${textOf(errorOf(result.failure))}`);
    }
    if (!confirmed) {
      close();
      return;
    }
    try {
      await this._ports.wipeAndExit();
    } catch (e) {
      // The process did not end: the screen must not stay blocked.
      logError(`delete account: local wipe failed: ${textOf(e)}`);
      close();
    }
  }
}
