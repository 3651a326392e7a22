import type { Page } from 'playwright-core';

import { chooseLanguage, launchHome, startE2e, type E2e } from './harness';

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * What of a page a user could still reach: the elements that take the focus when asked, and
 * the accessibility tree's nodes (Chromium's own, as a screen reader gets it) inside it.
 */
async function reachable(page: Page, id: string): Promise<{ focusable: number; nodes: number }> {
  const focusable = (await page.evaluate(`(() => {
    const root = document.querySelector('${byId(id)}');
    if (!root) throw new Error('no ${id}');
    const before = document.activeElement;
    let n = 0;
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (typeof el.focus !== 'function') continue;
      el.focus({ preventScroll: true });
      if (document.activeElement === el) n++;
    }
    if (before && typeof before.focus === 'function') before.focus({ preventScroll: true });
    return n;
  })()`)) as number;
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeId } = (await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: byId(id),
    })) as { nodeId: number };
    const { nodes } = (await cdp.send('Accessibility.queryAXTree', { nodeId })) as {
      nodes: { ignored?: boolean }[];
    };
    return { focusable, nodes: nodes.filter((n) => !n.ignored).length };
  } finally {
    await cdp.detach();
  }
}

/** Every page of a pager is out of reach but the shown one, which has something to reach. */
async function onlyShownReachable(page: Page, shown: string, hidden: string[]): Promise<void> {
  const seen: Record<string, { focusable: number; nodes: number }> = {};
  for (const id of [shown, ...hidden]) seen[id] = await reachable(page, id);
  const none = { focusable: 0, nodes: 0 };
  expect(seen).toEqual({
    ...Object.fromEntries(hidden.map((id) => [id, none])),
    [shown]: { focusable: expect.any(Number), nodes: expect.any(Number) },
  });
  expect(Math.min(seen[shown].focusable, seen[shown].nodes)).toBeGreaterThan(0);
}

/** The test id of the focused element, or of the nearest element with one around it. */
const focusedId = (page: Page) =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    const named = el && el.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : null;
  })()`) as Promise<string | null>;

/** Presses Tab until the focus is on (or inside) the element with this test id. */
async function tabTo(page: Page, id: string, most = 40): Promise<void> {
  for (let n = 0; n < most; n++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === id) return;
  }
  throw new Error(`${id} never took the focus in ${most} Tabs`);
}

const checked = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-checked');

const lang = (page: Page) => page.evaluate('document.documentElement.lang') as Promise<string>;

describe('a screen reader and the keyboard', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it.each([
    ['English', 'en-US', 'en', 'Please enter your prompt.'],
    ['Arabic', 'ar', 'ar', 'الرجاء إدخال موجه.'],
  ])('reach only what is shown, in %s', async (_name, locale, tag, promptTip) => {
    const page = await launchHome(e2e, locale);
    expect(await lang(page)).toBe(tag);

    // a message bar comes into a live region that stood before it
    await page.getByTestId('home.create.text_to_video').click();
    await page.getByTestId('text_to_video').waitFor();
    expect(await page.locator('[role="alert"][aria-live="assertive"]').count()).toBe(1);
    await page.getByTestId('generate_button').click();
    const bar = page.locator(`[role="alert"][aria-live="assertive"] ${byId('message.error')}`);
    await bar.waitFor();
    expect(await bar.textContent()).toContain(promptTip);

    // an option row is one Tab stop at its choice; the arrows move along it, Space and Enter choose
    const chip = (d: string) => `text_to_video.duration.chip.${d}`;
    const [next, back] =
      locale === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    expect(await checked(page, chip('5S'))).toBe('true');
    await tabTo(page, chip('5S'));
    await page.keyboard.press(next);
    expect([await focusedId(page), await checked(page, chip('10S'))]).toEqual([
      chip('10S'),
      'false',
    ]);
    await page.keyboard.press(' ');
    expect([await checked(page, chip('5S')), await checked(page, chip('10S'))]).toEqual([
      'false',
      'true',
    ]);
    await page.keyboard.press(back);
    await page.keyboard.press('Enter');
    expect(await checked(page, chip('5S'))).toBe('true');

    // the work detail's menu: the focus goes in, goes round its entries, and back to its button
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type('a lighthouse at dawn');
    await page.getByTestId('generate_button').click();
    await page.getByTestId('my_task_detail.menu').waitFor({ timeout: 40_000 });
    await tabTo(page, 'my_task_detail.menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('my_task_detail.menu.sheet').waitFor();
    const road: (string | null)[] = [await focusedId(page)];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'ArrowDown', 'ArrowUp']) {
      await page.keyboard.press(key);
      road.push(await focusedId(page));
    }
    const [report, del] = ['my_task_detail.menu.report', 'my_task_detail.menu.delete'];
    expect(road).toEqual(['dialog', report, del, report, del, report, del]);
    await e2e.screenshot(`assistive_${locale}_work_menu`, page);
    await page.keyboard.press('Escape');
    await page.getByTestId('my_task_detail.menu.sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'my_task_detail.menu'`,
    );
    await page.getByTestId('my_task_detail.back').click();
    await page.getByTestId('my_task_detail').waitFor({ state: 'detached' });
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('text_to_video').waitFor({ state: 'detached' });

    // the square: the sort pages not shown, then the one a tab shows
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.0').waitFor();
    await onlyShownReachable(page, 'square.pager.page.0', [
      'square.pager.page.1',
      'square.pager.page.2',
    ]);
    await page.getByTestId('square.tab.newest').click();
    await page.getByTestId('square.page.1.item.0').waitFor();
    await page.waitForTimeout(600);
    await onlyShownReachable(page, 'square.pager.page.1', [
      'square.pager.page.0',
      'square.pager.page.2',
    ]);
    await e2e.screenshot(`assistive_${locale}_square`, page);
    // the keys scroll the grid from a focused tile, and the focus stays on that tile's video
    // while the grid scrolls it away and loads the next page
    const tile = 'square.page.1.item.4';
    const likes = await page.getByTestId(`${tile}.likes`).textContent();
    await tabTo(page, tile);
    const held: (string | null)[] = [];
    for (
      let n = 0;
      n < 12 && (await page.getByTestId('square.page.1.item.25').count()) === 0;
      n++
    ) {
      await page.keyboard.press('PageDown');
      await page.waitForTimeout(200);
      held.push(await focusedId(page));
    }
    expect(new Set(held)).toEqual(new Set([tile]));
    await page.getByTestId('square.page.1.item.25').waitFor({ timeout: 5000 });
    // and Enter opens that video
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('square_detail.likes').textContent()).resolves.toBe(likes);
    await page.getByTestId('square_detail.back').click();
    await page.getByTestId('square_detail').waitFor({ state: 'detached' });

    // the template tab's tag pages
    await page.getByTestId('tab_page.tab.2').click();
    await page.getByTestId('template_tab.page.0.item.0').waitFor();
    await onlyShownReachable(page, 'template_tab.pager.page.0', ['template_tab.pager.page.1']);

    // photo selection: the album page behind the recent one
    await page.getByTestId('tab_page.tab.0').click();
    await page.getByTestId('home.category.0.all').click();
    await page.getByTestId('template_list.item.0').click();
    await page.getByTestId('select_photo').waitFor();
    await page.waitForTimeout(600);
    await onlyShownReachable(page, 'select_photo.tab_recent', ['select_photo.tab_album']);
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('select_photo').waitFor({ state: 'detached' });
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('template_list').waitFor({ state: 'detached' });

    // My Works: the photo tab behind the video tab; Space toggles an edit-mode tile
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.my_works').click();
    await page.getByTestId('my_task.video.tile.0').waitFor();
    await page.waitForTimeout(600);
    await onlyShownReachable(page, 'my_task.pager.page.0', ['my_task.pager.page.1']);
    await page.getByTestId('my_task.edit').click();
    await tabTo(page, 'my_task.video.tile.0');
    await page.keyboard.press(' ');
    expect(await checked(page, 'my_task.video.tile.0')).toBe('true');
    await page.keyboard.press(' ');
    expect(await checked(page, 'my_task.video.tile.0')).toBe('false');
    await page.getByTestId('my_task.cancel').click();
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('my_task').waitFor({ state: 'detached' });

    // My Points: the list is a keyboard stop, and its keys scroll it to the next page
    await page.getByTestId('tab_my.my_points').click();
    await page.getByTestId('my_points.item.0').waitFor();
    await tabTo(page, 'my_points.list');
    for (let n = 0; n < 12 && (await page.getByTestId('my_points.item.25').count()) === 0; n++) {
      await page.keyboard.press('PageDown');
      await page.waitForTimeout(200);
    }
    await page.getByTestId('my_points.item.25').waitFor({ timeout: 5000 });
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('my_points').waitFor({ state: 'detached' });

    // the document's language follows a change of language, picked in the language list, a
    // radio group, by keyboard
    await page.getByTestId('tab_my.account_settings').click();
    await page.getByTestId('account_settings.change_language').click();
    await page.getByTestId('change_language').waitFor();
    // the list's one Tab stop is its checked entry: English until a language is chosen
    await tabTo(page, 'change_language.en');
    for (let n = 0; n < 16 && (await focusedId(page)) !== 'change_language.zh_TW'; n++) {
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press(' ');
    await page.getByTestId('change_language').waitFor({ state: 'detached' });
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('account_settings').waitFor({ state: 'detached' });
    expect(await lang(page)).toBe('zh-Hant');
    await chooseLanguage(page, 'zh_CN');
    expect(await lang(page)).toBe('zh-Hans');
  });
});
