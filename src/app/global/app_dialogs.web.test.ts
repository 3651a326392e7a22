/*
 * Checks that browser dialogs asked for before their module has loaded wait for it, then open with
 * the arguments they were given. A promise resolved by hand plays the load, and fake page
 * functions write what they would show into one list. Both registrations must stand before the
 * first request, and both are undone at the end even when an expectation fails.
 */
import { dataDialogs } from '@/app/data/data_dialogs';
import { registerDeferredPages, type DeferredPages } from '@/app/routes/mechanics/deferred_load';
import type { S } from '@/generated/l10n';
import { checkInPopup } from '@/services/wss/check_in_popup';
import { registerAppDialogs } from './app_dialogs.web';

describe("a browser's app dialogs, off the start road", () => {
  it('open once the module off the start road has arrived, with what they were asked', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const shown: string[] = [];
    const pages = {
      showConfirmDialog: async (title: string) => {
        shown.push(`confirm ${title}`);
        return true;
      },
      showPointNotEnoughDialog: () => shown.push('points'),
      showCheckInDialog: (days: number, point: number) => shown.push(`check-in ${days} ${point}`),
    } as unknown as DeferredPages;
    const undoPages = registerDeferredPages(() => arrived.then(() => pages));
    const undoDialogs = registerAppDialogs();
    try {
      const confirmed = dataDialogs().confirm('Delete?', 'Sure?', 'Yes', {});
      dataDialogs().pointNotEnough({} as S);
      checkInPopup.current?.show(3, 20);
      await Promise.resolve();
      expect(shown).toEqual([]);
      arrive();
      await expect(confirmed).resolves.toBe(true);
      // The confirmation has a promise to await; the other two return nothing, so a timer turn
      // lets them finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Sorted, so the opening order is not part of the check.
      expect(shown.sort()).toEqual(['check-in 3 20', 'confirm Delete?', 'points']);
    } finally {
      undoDialogs();
      undoPages();
    }
  });
});
