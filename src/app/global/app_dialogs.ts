import { createElement } from 'react';
import { registerDataDialogs } from '@/app/data/data_dialogs';
import { AppService } from '@/services/app_service';
import { showConfirmDialog } from '@/shared/dialogs/confirm_dialog';
import { showPointNotEnoughDialog } from '@/shared/dialogs/point_not_enough_dialog';
import { RateAppDialog } from '@/shared/dialogs/rate_app_dialog';
import { registerRateAppPrompt } from '@/utils/rate_app_util';

/**
 * Registers the dialogs that the layers below open without importing them: the data layer's (the
 * not-enough-points dialog, the delete confirmation) and the rate prompt's. The call returned
 * takes them back.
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
