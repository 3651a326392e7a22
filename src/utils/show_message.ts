import { action, observable } from 'mobx';

import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import { Colors, Decor } from '@/styles/colors';

export interface MessageBar {
  id: number;
  title: string;
  text: string;
  isSuccess: boolean;
  position: 'top' | 'bottom';
  background: string;
  durationMs: number;
}

export const SUCCESS_BAR = {
  position: 'top',
  background: Colors.success,
  durationMs: 5000,
} as const;
export const ERROR_BAR = {
  position: 'bottom',
  background: Decor.errorBar,
  durationMs: 8000,
} as const;

// Titles in the current locale; the English ones until the text accessor has first loaded.
function titles(): { success: string; error: string } {
  const s = S.maybeCurrent;
  if (s === null) {
    return { success: englishTexts.message_title_success, error: englishTexts.message_title_error };
  }
  return { success: s.message_title_success, error: s.message_title_error };
}

/** The bars on screen, newest last. */
export const messageBars = observable.array<MessageBar>([], { deep: false });

let nextId = 1;

const removeBar = action((id: number) => {
  const i = messageBars.findIndex((b) => b.id === id);
  if (i >= 0) messageBars.splice(i, 1);
});

/** Reports an outcome to the user: a green bar at the top for 5 s, or an orange one at the bottom for 8 s. */
export const showMessage = action((text: string, isSuccess = true): MessageBar => {
  const t = titles();
  const style = isSuccess ? SUCCESS_BAR : ERROR_BAR;
  const bar: MessageBar = {
    id: nextId++,
    title: isSuccess ? t.success : t.error,
    text,
    isSuccess,
    ...style,
  };
  // A newer bar at the same edge replaces the one showing there.
  for (const old of messageBars.filter((b) => b.position === bar.position)) removeBar(old.id);
  messageBars.push(bar);
  setTimeout(() => removeBar(bar.id), bar.durationMs);
  return bar;
});

/** Removes every bar (a restart in place; tests). */
export const clearMessageBars = action(() => messageBars.clear());
