import type { Page } from 'playwright-core';

import { startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

/** The pages of the points history the backend was asked for, in order. */
function pointPages(e2e: E2e): number[] {
  return e2e.backend.requestsTo('/mvr/user/point/records').map((r) => Number(r.query.page));
}

/** Waits until the tab shell's pages have finished sliding to the page with this test id. */
function settled(page: Page, testID: string): Promise<unknown> {
  return page.waitForFunction(
    `Math.abs(document.querySelector('[data-testid="${testID}"]')?.getBoundingClientRect().left ?? 1) < 1`,
  );
}

describe('my tab and account screens', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('opens the points history, switches the language and shows the terms', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
    );

    // the my tab: its menu and the version line
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my').waitFor();
    await settled(page, 'tab_my');
    expect(await textOf(page, 'tab_my.version')).toMatch(/^version: \d+\.\d+\.\d+(\+\d+)?$/);
    await e2e.screenshot('account_1_my_tab');

    // points history: the first page of 20 records, then the next one near the end
    await page.getByTestId('tab_my.my_points').click();
    await page.getByTestId('my_points.item.0').waitFor();
    expect(await textOf(page, 'my_points.item.0.type')).toBe('login_reward');
    expect(await textOf(page, 'my_points.item.0.amount')).toBe('+5');
    expect(await textOf(page, 'my_points.item.1.amount')).toBe('-20');
    expect(await textOf(page, 'my_points.item.0.date')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await e2e.screenshot('account_2_points');
    const list = page.getByTestId('my_points.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the points list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 30 && (await page.getByTestId('my_points.item.25').count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await page.getByTestId('my_points.item.25').waitFor();
    expect(pointPages(e2e).slice(0, 2)).toEqual([1, 2]);
    await page.getByTestId('back_button').click();
    await page.getByTestId('tab_my').waitFor();

    // the language: German applies at once, to the settings and the my tab behind it
    await page.getByTestId('tab_my.account_settings').click();
    await page.getByTestId('account_settings.change_language').click();
    await page.getByTestId('change_language.en').waitFor();
    expect(await page.getByTestId('change_language.check').count()).toBe(1);
    await page.getByTestId('change_language.de').click();
    await page.getByTestId('change_language').waitFor({ state: 'detached' });
    await expect(textOf(page, 'account_settings.change_language')).resolves.toBe('Sprache ändern');
    expect(await textOf(page, 'account_settings.terms')).toBe('AGB&Datenschutz');
    await e2e.screenshot('account_3_settings_de');

    // the terms open first, the privacy policy on its button
    await page.getByTestId('account_settings.terms').click();
    await page.getByTestId('terms').waitFor();
    const terms = page.frameLocator('[data-testid="terms.page.0"]');
    await expect(terms.locator('#heading').textContent()).resolves.toBe('Terms of Service');
    await page.getByTestId('terms.switch.1').click();
    const privacy = page.frameLocator('[data-testid="terms.page.1"]');
    await expect(privacy.locator('#heading').textContent()).resolves.toBe('Privacy Policy');
    await e2e.screenshot('account_4_terms');
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('terms').waitFor({ state: 'detached' });
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('account_settings').waitFor({ state: 'detached' });
    await expect(textOf(page, 'tab_my.my_works')).resolves.toBe('Meine Werke');

    // the home tab in German: the creation buttons' icons stand on one line, whatever their
    // labels wrap to
    await page.getByTestId('tab_page.tab.0').click();
    await page.getByTestId('home.create.text_to_image').waitFor();
    await settled(page, 'home');
    const iconTops = await page.evaluate(
      `['text_to_image', 'image_edit', 'text_to_video', 'image_to_video'].map((id) =>
        Math.round(document.querySelector('[data-testid="home.create.' + id + '"] svg').getBoundingClientRect().top))`,
    );
    expect(new Set(iconTops as number[]).size).toBe(1);
    await e2e.screenshot('account_5_home_de');
  });
});
