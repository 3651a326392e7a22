import type { ReactNode } from 'react';

import { openDialog } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { Registration } from '@/platform/state/registration';
import { storeReview } from '@/platform/store_review/store_review';
import { logError, logInfo, textOf } from './log_util';
import { SPUtils } from './sp_utils';

/** The rate dialog's three answers. */
export interface RateAppAnswers {
  onClose: () => void;
  onSatisfied: () => void;
  onFeedback: () => void;
}

/** What the rate prompt shows and opens; registered at start by the dialogs above the utilities. */
export interface RateAppPrompt {
  /** the rate dialog, answering through `answers` */
  dialog(answers: RateAppAnswers): ReactNode;
  /** opens the feedback chat */
  startFeedbackChat(): void;
}

const rateAppPrompt = new Registration<RateAppPrompt>();

/** Registers the rate dialog and the feedback chat; the call returned takes them back. */
export function registerRateAppPrompt(prompt: RateAppPrompt): () => void {
  return rateAppPrompt.register(prompt);
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Quiet periods after each answer, counted from the answer. */
export const RATE_QUIET_AFTER_CLOSE_MS = 2 * DAY_MS;
export const RATE_QUIET_AFTER_SATISFIED_MS = 365 * DAY_MS;
export const RATE_QUIET_AFTER_FEEDBACK_MS = 30 * DAY_MS;

/** Stores the next prompt time, quiet for `ms` from now; nobody waits for the store. */
function stayQuietFor(ms: number): void {
  try {
    SPUtils.instance
      .saveNextRateAppTime(new Date(Date.now() + ms))
      .catch((e: unknown) =>
        logError(`rate app: saving the next prompt time failed: ${textOf(e)}`),
      );
  } catch (e) {
    logError(`rate app: saving the next prompt time failed: ${textOf(e)}`);
  }
}

/** Asks the store for an in-app review when the platform offers one. */
export async function requestRateApp(): Promise<void> {
  const review = storeReview();
  let available = false;
  try {
    available = await review.isAvailable();
  } catch (e) {
    logError(`rate app: review availability failed: ${textOf(e)}`);
  }
  if (!available) {
    logInfo('InAppReview is not available');
    return;
  }
  review.requestReview().catch((e: unknown) => logError(`rate app: review failed: ${textOf(e)}`));
}

/**
 * Shows the rate dialog unless the stored next prompt time lies in the future. Completes once
 * the dialog is shown or found not due, without waiting for the answer.
 */
export async function checkAndShowRateAppDialog(): Promise<void> {
  const next = SPUtils.instance.getNextRateAppTime();
  if (next !== null && next.getTime() > Date.now()) return;
  const prompt = rateAppPrompt.current;
  if (prompt === null) {
    logError('rate app: no rate dialog registered');
    return;
  }
  openDialog(
    (close) =>
      prompt.dialog({
        onClose: () => {
          stayQuietFor(RATE_QUIET_AFTER_CLOSE_MS);
          close();
        },
        onSatisfied: () => {
          close();
          stayQuietFor(RATE_QUIET_AFTER_SATISFIED_MS);
          void requestRateApp();
        },
        onFeedback: () => {
          close();
          stayQuietFor(RATE_QUIET_AFTER_FEEDBACK_MS);
          prompt.startFeedbackChat();
        },
      }),
    { barrierDismissible: false, label: S.maybeCurrent?.rate_us_titile },
  );
}
