import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { backendJobs } from '@testing/backend/routes/jobs';
import { axeFindings, blocking, describeFindings, type AxeFinding, type AxeNode } from './axe';
import { ARTIFACTS, LAUNCH_TIMEOUT, launchHome, startE2e, type E2e } from './harness';
import { escapeBackTo, faults, focusComesTo, tabStops, tabTo } from './tab_stops';

/**
 * Text colours the design gives that fall below 4.5:1 on their background. They stay as they
 * are; axe's contrast finding on exactly these colours is not counted.
 */
const DESIGN_CONTRASTS: { fg: string; reason: string }[] = [
  { fg: '#717488', reason: 'the inactive tab label on the dark tab bar (2.58:1)' },
  {
    fg: '#f44336',
    reason: 'the red labels (Report, Delete) on the dark sheets and menus (3.7-3.9:1)',
  },
  { fg: '#7f54f6', reason: 'the purple accent labels on the dark pages (3.7-3.9:1)' },
];

const designContrast = (n: AxeNode) => {
  const fg = typeof n.data?.fgColor === 'string' ? n.data.fgColor.toLowerCase() : '';
  return DESIGN_CONTRASTS.some((c) => c.fg === fg);
};

/** Content outside every landmark: a screen reader's jump from region to region misses it. */
const outsideLandmarks = (f: AxeFinding) => f.rule === 'region';

/** The blocking findings of a screen and content outside landmarks, less the design's own contrasts. */
function counted(findings: AxeFinding[]): AxeFinding[] {
  return findings
    .filter((f) => blocking(f) || outsideLandmarks(f))
    .map((f) =>
      f.rule === 'color-contrast' ? { ...f, nodes: f.nodes.filter((n) => !designContrast(n)) } : f,
    )
    .filter((f) => f.nodes.length > 0);
}

/** Every screen's findings of a run, written as one listing. */
const report: string[] = [];

async function settle(page: Page): Promise<void> {
  // slides and fades come to rest before the page is judged
  await page.waitForTimeout(700);
}

async function check(page: Page, lang: string, screen: string): Promise<AxeFinding[]> {
  await settle(page);
  const all = await axeFindings(page);
  report.push(describeFindings(`${lang} ${screen}`, all));
  const left = counted(all);
  if (left.length > 0) console.log(describeFindings(`${lang} ${screen} (counted)`, left));
  return left;
}

const backButton = (page: Page) => page.locator('[data-testid="back_button"]:visible').last();

/** Taps a control and waits until what it opens shows. */
async function openBy(page: Page, control: string, shown: string): Promise<void> {
  await page.getByTestId(control).click();
  await page.getByTestId(shown).waitFor();
}

/** Taps a control and waits until what it closes is gone. */
async function closeBy(page: Page, control: string, gone: string): Promise<void> {
  await page.getByTestId(control).click();
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

/** Goes back from a page and waits until it is gone. */
async function leave(page: Page, screen: string): Promise<void> {
  await backButton(page).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** Walks the main screens and dialogs, gathering the counted findings of each. */
async function walk(e2e: E2e, lang: string): Promise<Record<string, string[]>> {
  const page = await launchHome(e2e, lang);
  const seen: Record<string, string[]> = {};
  const at = async (screen: string) => {
    const left = await check(page, lang, screen);
    await e2e.screenshot(`a11y_${lang}_${screen}`, page);
    seen[screen] = left.map((f) => `${f.rule} ×${f.nodes.length}`);
  };

  // the app follows the browser's language (Arabic: right to left)
  expect(await page.evaluate('document.documentElement.dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  await at('home');

  // text to image
  await openBy(page, 'home.create.text_to_image', 'text_to_image');
  await at('text_to_image');
  await leave(page, 'text_to_image');

  // text to video, its quality info, the waiting screen, the work detail and its menu
  await openBy(page, 'home.create.text_to_video', 'text_to_video');
  await at('text_to_video');
  await openBy(page, 'text_to_video.quality.info', 'guide_dialog');
  await at('quality_info_dialog');
  await closeBy(page, 'guide_dialog.ok', 'guide_dialog');
  await page.getByTestId('prompt_input').click();
  await page.keyboard.type('a lighthouse at dawn');
  await openBy(page, 'generate_button', 'creating');
  await at('waiting');
  await page.getByTestId('my_task_detail').waitFor({ timeout: 30_000 });
  await page.getByTestId('my_task_detail.menu').waitFor({ timeout: 20_000 });
  await at('work_detail');
  await openBy(page, 'my_task_detail.menu', 'my_task_detail.menu.sheet');
  await at('work_detail_menu');
  await closeBy(page, 'my_task_detail.menu.barrier', 'my_task_detail.menu.sheet');
  await closeBy(page, 'my_task_detail.back', 'my_task_detail');
  await leave(page, 'text_to_video');

  // the square, a video and its more sheet
  await openBy(page, 'tab_page.tab.1', 'square.page.0.item.0');
  await at('square');
  await openBy(page, 'square.page.0.item.0', 'square_detail.player');
  await at('square_video_detail');
  await openBy(page, 'square_detail.more_button', 'square_detail.more');
  await at('square_more_sheet');
  await page
    .getByTestId('dialog.barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('square_detail.more').waitFor({ state: 'detached' });
  await closeBy(page, 'square_detail.back', 'square_detail');

  // the template tab; a template's photo selection from the home tab
  await openBy(page, 'tab_page.tab.2', 'template_tab.page.0.item.0');
  await at('template_tab');
  await page.getByTestId('tab_page.tab.0').click();
  await page.getByTestId('home.category.0.all').click();
  await openBy(page, 'template_list.item.0', 'select_photo');
  await at('photo_selection');
  await leave(page, 'select_photo');
  await leave(page, 'template_list');

  // the my tab, account settings, change language, My Works
  await openBy(page, 'tab_page.tab.3', 'tab_my');
  await at('my_tab');
  await openBy(page, 'tab_my.account_settings', 'account_settings');
  await at('account_settings');
  await openBy(page, 'account_settings.change_language', 'change_language');
  await at('change_language');
  await leave(page, 'change_language');
  await leave(page, 'account_settings');
  await openBy(page, 'tab_my.my_works', 'my_task.video.tile.0');
  await at('my_works');
  return seen;
}

describe('accessibility of the main screens (axe-core)', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
    // a task that runs a few seconds, so the waiting screen is judged while it shows
    backendJobs(e2e.backend).settings = {
      estimateTime: 8,
      lifecycle: {
        intervalMs: 1500,
        steps: [
          { title: 'Queued', progress: 0.1 },
          { title: 'Generating', progress: 0.5 },
        ],
        outcome: 'success',
      },
    };
  });
  afterAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(path.join(ARTIFACTS, 'a11y_findings.txt'), report.join('\n\n') + '\n');
    await e2e?.close();
  });

  it.each([
    ['English', 'en-US'],
    ['Arabic', 'ar'],
  ])(
    'has no critical or serious finding and no content outside landmarks on any main screen in %s',
    async (_name, locale) => {
      const seen = await walk(e2e, locale);
      const failing = Object.fromEntries(Object.entries(seen).filter(([, f]) => f.length > 0));
      expect(failing).toEqual({});
    },
  );
});

describe('the keyboard: every Tab stop, and the focus after dialogs', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it.each([
    ['English', 'en-US'],
    ['Arabic', 'ar'],
  ])(
    'in %s every Tab stop has a name and a focus ring wholly inside the window',
    async (_name, locale) => {
      const page = await launchHome(e2e, locale);
      const found: Record<string, string[]> = {};
      const at = async (screen: string) => {
        await settle(page);
        const stops = await tabStops(page);
        expect(stops.length).toBeGreaterThan(1);
        found[screen] = faults(stops);
        return stops;
      };
      await at('home');
      await openBy(page, 'home.create.text_to_video', 'text_to_video');
      await at('text_to_video');
      await backButton(page).click();
      await openBy(page, 'home.category.0.all', 'template_list.item.0');
      await at('template_list');
      await openBy(page, 'template_list.item.0', 'select_photo');
      await at('photo_selection');
      await leave(page, 'select_photo');
      await leave(page, 'template_list');
      await openBy(page, 'tab_page.tab.1', 'square.page.0.item.0');
      // a tile is named as one says it: "…, 959 likes, Video"
      const likes =
        locale === 'ar' ? /^.*\d+(\.\dK)? إعجاب, فيديو$/ : /^.*\d+(\.\dK)? likes, Video$/;
      const tiles = (await at('square')).filter((t) => t.id?.startsWith('square.page.0.item.'));
      expect(tiles.length).toBeGreaterThan(3);
      expect(tiles.filter((t) => !likes.test(t.name)).map((t) => t.name)).toEqual([]);
      await openBy(page, 'tab_page.tab.2', 'template_tab.page.0.item.0');
      await at('template_tab');
      await page.getByTestId('tab_page.tab.3').click();
      await at('my_tab');
      await page.getByTestId('tab_my.account_settings').click();
      await openBy(page, 'account_settings.change_language', 'change_language');
      await at('change_language');
      expect(Object.fromEntries(Object.entries(found).filter(([, f]) => f.length > 0))).toEqual({});
    },
  );

  it('brings the focus back to a sensible control after the dialogs and Edit', async () => {
    const page = await launchHome(e2e, 'en-US');
    // not enough points: back on Generate Now
    await openBy(page, 'home.create.text_to_video', 'text_to_video');
    const points = [...e2e.backend.state.users.values()].map((u) => [u, u.points] as const);
    for (const [user] of points) user.points = 0;
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type('a lighthouse at dawn');
    await tabTo(page, 'generate_button');
    await page.keyboard.press('Enter');
    await page.getByTestId('point_not_enough_dialog').waitFor();
    await escapeBackTo(page, 'point_not_enough_dialog', 'generate_button');
    await e2e.screenshot('a11y_focus_back_on_generate', page);

    // the delete confirm opened from the work detail's menu: back on the menu button
    for (const [user, n] of points) user.points = n;
    await page.keyboard.press('Enter');
    await page.getByTestId('my_task_detail.menu').waitFor({ timeout: 30_000 });
    await tabTo(page, 'my_task_detail.menu');
    await page.keyboard.press('Enter');
    await tabTo(page, 'my_task_detail.menu.delete', 5);
    await page.keyboard.press('Enter');
    await page.getByTestId('confirm_dialog').waitFor();
    await escapeBackTo(page, 'confirm_dialog', 'my_task_detail.menu');

    // My Works: Edit hands the focus to the edit mode's first control and takes it back on
    // Cancel; the delete confirm gives it back to Delete
    await page.goto(e2e.appUrl);
    await page.getByTestId('tab_page.tab.3').click({ timeout: LAUNCH_TIMEOUT });
    await openBy(page, 'tab_my.my_works', 'my_task.video.tile.0');
    await tabTo(page, 'my_task.edit');
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'my_task.select_all');
    await page.keyboard.press('Space');
    await tabTo(page, 'my_task.cancel', 3);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'my_task.edit');
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'my_task.select_all');
    await page.keyboard.press('Space');
    await tabTo(page, 'my_task.delete');
    await page.keyboard.press('Enter');
    await page.getByTestId('confirm_dialog').waitFor();
    await escapeBackTo(page, 'confirm_dialog', 'my_task.delete');

    // the report dialog opened from the square's more sheet: back on the more button
    await page.goto(e2e.appUrl);
    await page.getByTestId('tab_page.tab.1').click({ timeout: LAUNCH_TIMEOUT });
    await openBy(page, 'square.page.0.item.0', 'square_detail.player');
    await tabTo(page, 'square_detail.more_button');
    await page.keyboard.press('Enter');
    await page.getByTestId('square_detail.more').waitFor();
    await tabTo(page, 'square_detail.more.report', 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('report_dialog').waitFor();
    await escapeBackTo(page, 'report_dialog', 'square_detail.more_button');
  });
});
