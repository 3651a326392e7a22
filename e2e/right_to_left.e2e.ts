import type { Page } from 'playwright-core';

import { chooseLanguage, startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the last element shown with the id: on a page stack, the one on the top page. */
async function box(page: Page, id: string): Promise<Box> {
  const found = await page.locator(`[data-testid="${id}"]:visible`).last().boundingBox();
  if (!found) throw new Error(`${id} is not shown`);
  return found;
}

const centreX = (b: Box) => b.x + b.width / 2;

/** The boxes of the pictures inside an element, and whether each is drawn mirrored. */
async function pictures(page: Page, id: string): Promise<{ x: number; mirrored: boolean }[]> {
  return page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="${id}"]');
    if (!root) return [];
    return Array.from(root.querySelectorAll('svg')).map((svg) => {
      const t = getComputedStyle(svg).transform;
      return { x: svg.getBoundingClientRect().x, mirrored: t.startsWith('matrix(-1') };
    });
  })()`);
}

async function documentDirection(page: Page): Promise<string[]> {
  return page.evaluate(
    `[document.documentElement.dir, document.querySelector('[data-testid="app.root"]').dir]`,
  );
}

/** Opens the language list from the home tab and picks a language; ends on the home tab. */
async function switchLanguage(page: Page, code: string): Promise<void> {
  await chooseLanguage(page, code);
  await page.getByTestId('tab_page.tab.0').click();
  await page.waitForTimeout(400); // the tab slide
}

describe('right-to-left layout', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('lays Arabic and Urdu out right to left and English left to right, switching live', async () => {
    const { page } = e2e;
    const width = page.viewportSize()?.width ?? 393;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
    expect(await documentDirection(page)).toEqual(['ltr', 'ltr']);
    // English: the title at the leading (left) edge, the points badge at the trailing one
    expect(centreX(await box(page, 'home.title'))).toBeLessThan(width / 2);
    expect(centreX(await box(page, 'points_badge'))).toBeGreaterThan(width / 2);
    // the square is opened once in English, so its pager already stands when the direction flips
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.1').waitFor();
    await page.getByTestId('tab_page.tab.0').click();

    await switchLanguage(page, 'ar');
    expect(await documentDirection(page)).toEqual(['rtl', 'rtl']);
    // the home tab: title and badge change sides, rows and the tab bar start at the right
    expect(centreX(await box(page, 'home.title'))).toBeGreaterThan(width / 2);
    expect(centreX(await box(page, 'points_badge'))).toBeLessThan(width / 2);
    const creates = ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video'];
    const createXs = await Promise.all(
      creates.map(async (id) => (await box(page, `home.create.${id}`)).x),
    );
    expect([...createXs].sort((a, b) => b - a)).toEqual(createXs);
    expect((await box(page, 'tab_page.tab.0')).x).toBeGreaterThan(
      (await box(page, 'tab_page.tab.3')).x,
    );
    const name = await box(page, 'home.category.0.name');
    const all = await box(page, 'home.category.0.all');
    expect(all.x).toBeLessThan(name.x);
    // a Latin category name (a heading) still stands at the leading edge, beside the margin
    const nameText = (await page.evaluate(`(() => {
      const el = [...document.querySelectorAll('[data-testid="home.category.0.name"]')].pop();
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    })()`)) as number;
    expect(nameText).toBeGreaterThan(width - 40);
    expect((await pictures(page, 'home.category.0.all')).every((p) => p.mirrored)).toBe(true);
    await e2e.screenshot('rtl_1_home_ar');

    // a creation screen: the back arrow at the right, pointing right; the badge at the left
    await page.getByTestId('home.create.text_to_video').click();
    await page.getByTestId('back_button').waitFor();
    await page.waitForTimeout(400); // the page slide
    expect(centreX(await box(page, 'back_button'))).toBeGreaterThan(width * 0.75);
    expect(await pictures(page, 'back_button')).toEqual([
      expect.objectContaining({ mirrored: true }),
    ]);
    expect(centreX(await box(page, 'points_badge'))).toBeLessThan(width / 4);
    await e2e.screenshot('rtl_2_text_to_video_ar');
    await page.getByTestId('back_button').click();
    await page.getByTestId('back_button').waitFor({ state: 'detached' });

    // grids start at the right: the square's first tile, then the next one to its left
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.1').waitFor();
    await page.waitForTimeout(400);
    const tile0 = await box(page, 'square.page.0.item.0');
    const tile1 = await box(page, 'square.page.0.item.1');
    expect(tile0.x).toBeGreaterThan(tile1.x);
    expect(tile0.x + tile0.width).toBeGreaterThan(width - 20);
    // the page in view is the selected sort's ("For You"), not the one the old offset shows
    expect(Math.round((await box(page, 'square.page.0.grid')).x)).toBe(0);
    await e2e.screenshot('rtl_3_square_ar');

    // the my tab: each row's icon at the right, its chevron at the left, pointing left
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my').waitFor();
    await page.waitForTimeout(400);
    const [icon, chevron] = await pictures(page, 'tab_my.my_works');
    expect(icon.x).toBeGreaterThan(chevron.x);
    expect(icon.mirrored).toBe(false);
    expect(chevron.mirrored).toBe(true);
    await e2e.screenshot('rtl_3_my_tab_ar');

    // My Works: the first tab at the right; the next page comes in from the left
    await page.getByTestId('tab_my.my_works').click();
    await page.getByTestId('my_task').waitFor();
    await page.waitForTimeout(400);
    expect((await box(page, 'my_task.tab.0')).x).toBeGreaterThan(
      (await box(page, 'my_task.tab.1')).x,
    );
    expect(Math.round((await box(page, 'my_task.video.page')).x)).toBe(0);
    await page.getByTestId('my_task.tab.1').click();
    await page.waitForTimeout(800);
    expect(Math.round((await box(page, 'my_task.image.page')).x)).toBe(0);
    expect((await box(page, 'my_task.video.page')).x).toBeGreaterThanOrEqual(width - 1);
    await e2e.screenshot('rtl_4_works_ar');
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('my_task').waitFor({ state: 'detached' });

    // texts run right to left, but one without an Arabic letter keeps its own order at the
    // leading edge: "+5" reads "+5", the date starts with its year
    await page.getByTestId('tab_my.my_points').click();
    await page.getByTestId('my_points.item.0.amount').waitFor();
    const direction = (id: string) =>
      page.evaluate(`getComputedStyle(document.querySelector('[data-testid="${id}"]')).direction`);
    expect(await direction('tab_my.version')).toBe('rtl');
    /** the x of the first and the last character of an element's text */
    const ends = (id: string): Promise<number[]> =>
      page.evaluate(`(() => {
        const node = document.querySelector('[data-testid="${id}"]').firstChild;
        const at = (i) => { const r = document.createRange(); r.setStart(node, i); r.setEnd(node, i + 1);
          return r.getBoundingClientRect().x; };
        return [at(0), at(node.length - 1)];
      })()`);
    expect(await page.getByTestId('my_points.item.0.amount').textContent()).toBe('+5');
    const [plus, five] = await ends('my_points.item.0.amount');
    expect(plus).toBeLessThan(five);
    const [year, seconds] = await ends('my_points.item.0.date');
    expect(year).toBeLessThan(seconds);
    const date = await box(page, 'my_points.item.0.date');
    const title = await box(page, 'my_points.item.0.type');
    expect(Math.abs(date.x + date.width - (title.x + title.width))).toBeLessThan(2);
    await e2e.screenshot('rtl_4_points_ar');
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('tab_my').waitFor();
    await page.getByTestId('tab_page.tab.0').click();

    // Urdu is right to left as well; the language list keeps each name beside its flag
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.account_settings').click();
    await page.getByTestId('account_settings.change_language').click();
    await page.getByTestId('change_language.en').waitFor();
    const rowOf = (code: string) => box(page, `change_language.${code}`);
    for (const code of ['de', 'ur', 'hi']) {
      const texts: Box[] = await page.evaluate(`Array.from(
        document.querySelectorAll('[data-testid="change_language.${code}"] div[dir]'),
      ).map((e) => { const r = document.createRange(); r.selectNodeContents(e);
        const b = r.getBoundingClientRect(); return { x: b.x, y: b.y, width: b.width, height: b.height }; })`);
      const [flag, label] = texts;
      // the flag at the leading (right) edge, the name just to its left
      expect(flag.x).toBeGreaterThan(label.x);
      expect(flag.x - (label.x + label.width)).toBeLessThan(30);
      expect((await rowOf(code)).width).toBeGreaterThan(width / 2);
    }
    await page.getByTestId('change_language.ur').click();
    await page.getByTestId('change_language').waitFor({ state: 'detached' });
    expect(await documentDirection(page)).toEqual(['rtl', 'rtl']);
    await e2e.screenshot('rtl_5_settings_ur');
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('account_settings').waitFor({ state: 'detached' });
    await page.getByTestId('tab_page.tab.0').click();
    await page.waitForTimeout(400);

    // back to English: left to right again, without a reload
    await switchLanguage(page, 'en');
    expect(await documentDirection(page)).toEqual(['ltr', 'ltr']);
    expect(centreX(await box(page, 'home.title'))).toBeLessThan(width / 2);
    expect(centreX(await box(page, 'points_badge'))).toBeGreaterThan(width / 2);
    expect((await box(page, 'tab_page.tab.0')).x).toBeLessThan(
      (await box(page, 'tab_page.tab.3')).x,
    );
    await page.getByTestId('home.create.text_to_video').click();
    await page.getByTestId('back_button').waitFor();
    await page.waitForTimeout(400);
    expect(centreX(await box(page, 'back_button'))).toBeLessThan(width / 4);
    expect(await pictures(page, 'back_button')).toEqual([
      expect.objectContaining({ mirrored: false }),
    ]);
    await e2e.screenshot('rtl_6_text_to_video_en');
  });
});
