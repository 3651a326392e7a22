/*
 * Drives the app in a browser with Tab, typed text, Enter and Escape, and checks where the focus
 * lands. The tests share one environment, started before the first, and each gets its own starting
 * point from launchHome. Keys act on whatever has the focus, so a test first tabs to an element by
 * its test id and then presses Enter. Mouse clicks serve only to reach the screen under test.
 */
import type { Page } from 'playwright-core';

import { backendJobs } from '@testing/backend/routes/jobs';
import { LAUNCH_TIMEOUT, launchHome, startE2e, type E2e } from './harness';
import { escapeBackTo } from './tab_stops';

/** The test id of the focused element, and of the tab page it lies in (if any). */
async function focused(page: Page): Promise<{ id: string | null; tabPage: string | null }> {
  // The script runs inside the page, so it hands back plain ids, not elements. The two fields are
  // independent: a focused element without a test id gives a null id but can still name its tab
  // page.
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { id: null, tabPage: null };
    const inPage = el.closest('[data-testid^="tab_page.page."]');
    return {
      id: el.getAttribute('data-testid'),
      tabPage: inPage ? inPage.getAttribute('data-testid') : null,
    };
  })()`);
}

/** Presses Tab until the element with this test id has the focus; the presses it took. */
async function tabTo(page: Page, id: string, most = 60): Promise<number> {
  // The press comes before the check, so a return of 1 means the very next stop. An element that
  // already has the focus is left first and found again only if the order comes round within the
  // limit.
  for (let n = 1; n <= most; n++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).id === id) return n;
  }
  throw new Error(`${id} never took the focus in ${most} Tabs`);
}

/** Whether the focus is inside the top dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(
    `(() => { const d = [...document.querySelectorAll('[data-testid="dialog"]')].pop();
      return !!d && d.contains(document.activeElement); })()`,
  ) as Promise<boolean>;

describe('the keyboard alone', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  // If startE2e fails, e2e is still undefined here, hence the optional call.
  afterAll(() => e2e?.close());

  it('composes a text-to-video task and sends it', async () => {
    const page = await launchHome(e2e);
    await tabTo(page, 'home.create.text_to_video');
    await page.keyboard.press('Enter');
    await page.getByTestId('text_to_video').waitFor();
    await tabTo(page, 'prompt_input');
    await page.keyboard.type('a lighthouse at dawn');
    await e2e.screenshot('keyboard_1_prompt_focused', page);
    await tabTo(page, 'generate_button');
    await e2e.screenshot('keyboard_2_generate_focused', page);
    await page.keyboard.press('Enter');
    await page.getByTestId('creating').waitFor();
    // The whole list is compared, so an Enter that sent the task twice would fail here.
    expect(
      backendJobs(e2e.backend).accepted.map((j) => (j.body.inputs as { prompt?: unknown }).prompt),
    ).toEqual(['a lighthouse at dawn']);
  });

  it('opens an info dialog and the more sheet, which take the focus and close on Escape', async () => {
    const page = await launchHome(e2e);
    await tabTo(page, 'home.create.text_to_video');
    await page.keyboard.press('Enter');
    await page.getByTestId('text_to_video').waitFor();
    await tabTo(page, 'text_to_video.quality.info');
    await page.keyboard.press('Enter');
    await page.getByTestId('guide_dialog').waitFor();
    // This reads the focus once, without waiting, so the dialog must already hold it when it
    // appears.
    expect(await focusInDialog(page)).toBe(true);
    // Tab stays in the dialog: the page behind is out of the keyboard order
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('guide_dialog.ok');
    await escapeBackTo(page, 'guide_dialog', 'text_to_video.quality.info');

    // the square's more sheet
    await page.goto(e2e.appUrl);
    // Opening the address again reloads the app, so this wait needs the full launch timeout.
    await page.getByTestId('tab_page.tab.1').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.0').click();
    await page.getByTestId('square_detail.player').waitFor();
    await tabTo(page, 'square_detail.more_button');
    await page.keyboard.press('Enter');
    await page.getByTestId('square_detail.more').waitFor();
    expect(await focusInDialog(page)).toBe(true);
    await escapeBackTo(page, 'square_detail.more', 'square_detail.more_button');
  });

  it('walks the my tab without entering another tab page, and a pushed page without the shell', async () => {
    const page = await launchHome(e2e);
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my').waitFor();
    const stops: string[] = [];
    for (let n = 0; n < 30; n++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      // Stops outside any tab page (null) are fine, as are those in the open one. Others are
      // collected, so a failure lists them all, such as "home.title in tab_page.page.0".
      if (at.tabPage !== null && at.tabPage !== 'tab_page.page.3') {
        stops.push(`${at.id ?? '?'} in ${at.tabPage}`);
      }
    }
    expect(stops).toEqual([]);

    // a page pushed over the tab shell: Tab stays on it
    await page.getByTestId('tab_my.account_settings').click();
    await page.getByTestId('account_settings').waitFor();
    await page.waitForTimeout(600); // the slide
    const behind: string[] = [];
    // Stricter than the loop above: a stop with a test id anywhere in the shell counts, not just
    // one in a tab page.
    for (let n = 0; n < 20; n++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(`(() => {
        const el = document.activeElement;
        return el && el.closest('[data-testid="tab_page"]') ? el.getAttribute('data-testid') : null;
      })()`);
      if (id !== null) behind.push(String(id));
    }
    expect(behind).toEqual([]);
  });
});
