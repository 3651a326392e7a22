import type { Page } from 'playwright-core';

import { chooseLanguage, startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

const chunkUrls = new WeakMap<string[], string[]>();

/** The names of the script chunks a page fetches ("index", "messages_de", "deferred_pages"). */
function chunkRequests(page: Page): string[] {
  const names: string[] = [];
  const urls: string[] = [];
  chunkUrls.set(names, urls);
  page.on('request', (request) => {
    const m = /\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js$/.exec(request.url());
    if (m) {
      names.push(m[1]);
      urls.push(request.url());
    }
  });
  return names;
}

/** The texts of the chunks `chunkRequests` saw, fetched again by the page. */
function chunkTexts(page: Page, chunks: string[]): Promise<string[]> {
  const urls = JSON.stringify(chunkUrls.get(chunks) ?? []);
  return page.evaluate(`Promise.all(${urls}.map((u) => fetch(u).then((r) => r.text())))`);
}

const catalogs = (chunks: string[]) => chunks.filter((n) => n.startsWith('messages_'));
const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

describe('code loaded on demand', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('starts with English alone, fetches German once when it is chosen', async () => {
    const page = await e2e.freshPage('en-US');
    const chunks = chunkRequests(page);
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
    expect(catalogs(chunks)).toEqual([]);
    // once the tab shell stands, the pages off the start road are fetched
    for (let i = 0; i < 100 && !chunks.includes('deferred_pages'); i++)
      await page.waitForTimeout(100);
    expect(chunks).toContain('deferred_pages');
    // every chunk shares one MobX: a second copy would keep observers apart from their stores
    expect(await page.evaluate('globalThis.__mobxInstanceCount')).toBe(1);

    await chooseLanguage(page, 'de');
    await expect(textOf(page, 'tab_my.my_works')).resolves.toBe('Meine Werke');
    await chooseLanguage(page, 'en');
    await expect(textOf(page, 'tab_my.my_works')).resolves.toBe('My Works');
    await chooseLanguage(page, 'de');
    await expect(textOf(page, 'tab_my.my_works')).resolves.toBe('Meine Werke');
    expect(catalogs(chunks)).toEqual(['messages_de']);
    expect(chunks.filter((n) => n === 'index')).toHaveLength(1);
    expect(chunks.filter((n) => n === 'deferred_pages')).toHaveLength(1);
    // the phone's cloud SDK stays out of the web build (its native-module names would show it)
    const withCloudSdk = (await chunkTexts(page, chunks)).filter((t) => t.includes('NativeRNFB'));
    expect(withCloudSdk).toEqual([]);
  });

  it('starts in the browser language with that catalog alone', async () => {
    const page = await e2e.freshPage('fr-FR');
    const chunks = chunkRequests(page);
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.getByTestId('tab_page.tab.3').click();
    await expect(textOf(page, 'tab_my.my_works')).resolves.toBe('Mes œuvres');
    expect(catalogs(chunks)).toEqual(['messages_fr']);
  });

  it('opens a page whose code is still on its way once it arrives, and the page works', async () => {
    const page = await e2e.freshPage('en-US');
    const chunks = chunkRequests(page);
    // hold the pages off the start road back until the tap has been made
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/deferred_pages-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(e2e.appUrl);
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    // the square tab's page comes with that code: until it is there the tab draws nothing
    await page.getByTestId('tab_page.tab.1').click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('square.page.0.item.0').count()).toBe(0);
    await page.getByTestId('tab_page.tab.0').click();
    await page.getByTestId('home.create.text_to_video').click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('text_to_video').count()).toBe(0);
    release();
    // the page tapped enters once its code is there
    await page.getByTestId('text_to_video').waitFor();
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('text_to_video').waitFor({ state: 'detached' });
    // the square tab is built at its next show; the video detail enters with its view, and its
    // video plays muted
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.0').click();
    await page.getByTestId('square_detail.player').waitFor();
    await page.waitForFunction(
      '(() => { const v = document.querySelector(\'[data-testid="square_detail"] video\'); ' +
        'return !!v && v.muted && !v.paused && v.currentTime > 0; })()',
      undefined,
      { timeout: 20_000 },
    );
    await page.getByTestId('square_detail.back').click();
    await page.getByTestId('square_detail').waitFor({ state: 'detached' });
    expect(chunks.filter((n) => n === 'deferred_pages')).toHaveLength(1);
  });
});
