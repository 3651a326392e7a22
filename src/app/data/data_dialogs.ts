import type { S } from '@/generated/l10n';
import { Registration } from '@/platform/state/registration';
import { logError } from '@/utils/log_util';

/**
 * The dialogs that data code opens. The data layer owns this interface; the dialogs above it
 * register with it at start.
 */
export interface DataDialogs {
  /** the not-enough-points dialog, after a job answer of 403 */
  pointNotEnough(context: S): void;
  /** a modal confirmation: true on confirm, false on cancel, none when dismissed */
  confirm(
    title: string,
    content: string,
    confirmText: string,
    options: { cancelText?: string },
  ): Promise<boolean | undefined>;
}

const registered = new Registration<DataDialogs>();

/** Registers the dialogs in place of any others; the call returned takes them back. */
export function registerDataDialogs(dialogs: DataDialogs): () => void {
  return registered.register(dialogs);
}

/** Before the app registers its dialogs nothing is shown and nothing is confirmed. */
const unregistered: DataDialogs = {
  pointNotEnough: () => logError('data dialogs: not registered, no not-enough-points dialog'),
  confirm: async () => {
    logError('data dialogs: not registered, nothing confirmed');
    return undefined;
  },
};

/** The registered dialogs. */
export function dataDialogs(): DataDialogs {
  return registered.current ?? unregistered;
}
