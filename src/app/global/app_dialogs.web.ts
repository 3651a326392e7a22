import { createElement } from 'react';
import { registerDataDialogs } from '@/app/data/data_dialogs';
import { DeferredView, withDeferredPages } from '@/app/routes/mechanics/deferred_load';
import { AppService } from '@/services/app_service';
import { checkInPopup } from '@/services/wss/check_in_popup';
import { logError, textOf } from '@/utils/log_util';
import { registerRateAppPrompt, type RateAppAnswers } from '@/utils/rate_app_util';

/** Shows a dialog of the module off the start road once it is there; a failed load is written down. */
function later(show: Parameters<typeof withDeferredPages>[0]): void {
  withDeferredPages(show).catch((e: unknown) => logError(`app dialogs: ${textOf(e)}`));
}

/**
 * Registers the dialogs that the layers below open without importing them: the data layer's (the
 * not-enough-points dialog, the delete confirmation), the rate prompt's and the socket service's
 * check-in dialog. In a browser they are views of the module off the start road, which the first
 * screen does not wait for: a dialog asked for before it has arrived opens once it has. The call
 * returned takes them back.
 */
export function registerAppDialogs(): () => void {
  const unregister = [
    registerDataDialogs({
      pointNotEnough: (context) => later((pages) => pages.showPointNotEnoughDialog(context)),
      confirm: (title, content, confirmText, options) =>
        withDeferredPages((pages) => pages.showConfirmDialog(title, content, confirmText, options)),
    }),
    registerRateAppPrompt({
      dialog: (answers) =>
        createElement(DeferredView<RateAppAnswers>, {
          pick: (p) => p.RateAppDialog,
          props: answers,
        }),
      startFeedbackChat: () => AppService.to.startMixDeskChat(),
    }),
    checkInPopup.register({
      show: (days, point) => later((pages) => pages.showCheckInDialog(days, point)),
    }),
  ];
  return () => unregister.forEach((undo) => undo());
}
