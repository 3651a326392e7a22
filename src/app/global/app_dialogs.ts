import { createElement } from 'react';
import { registerDataDialogs } from '@/app/data/data_dialogs';
import { AppService } from '@/services/app_service';
import { showConfirmDialog } from '@/shared/dialogs/confirm_dialog';
import { showPointNotEnoughDialog } from '@/shared/dialogs/point_not_enough_dialog';
import { RateAppDialog } from '@/shared/dialogs/rate_app_dialog';
import { registerRateAppPrompt } from '@/utils/rate_app_util';
// registers itself with the socket service, which shows it after a login reward
import '@/shared/dialogs/check_in_dialog';

/**
 * Registers the dialogs that the layers below open without importing them: the data layer's (the
 * not-enough-points dialog, the delete confirmation) and the rate prompt's; the socket service's
 * check-in dialog registers itself as its module loads. The call returned takes them back. In a
 * browser the dialogs come with the module off the start road (`app_dialogs.web.ts`).
 */
export function registerAppDialogs(): () => void {
  const unregister = [
    registerDataDialogs({
      pointNotEnough: (context) => showPointNotEnoughDialog(context),
      confirm: (title, content, confirmText, options) =>
        showConfirmDialog(title, content, confirmText, options),
    }),
    registerRateAppPrompt({
      dialog: (answers) => createElement(RateAppDialog, answers),
      startFeedbackChat: () => AppService.to.startMixDeskChat(),
    }),
  ];
  return () => unregister.forEach((undo) => undo());
}
