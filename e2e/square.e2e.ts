import { ARTIFACTS, pixelsAt, startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

describe('square and template tabs', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('lists the square videos, opens one that plays, and lists the templates of each tag', async () => {
    const page = await e2e.freshPage();
    await page.goto(e2e.appUrl);
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    // the home banner's video plays while the home tab shows
    const bannerPaused = `(() => {
      const v = document.querySelector('[data-testid="home.banner.current"] video');
      return v ? v.paused : null;
    })()`;
    await page.waitForFunction(`${bannerPaused} === false`, null, { timeout: LAUNCH_TIMEOUT });

    // the square: the first page of "recommend", ten seeded videos of 25
    await page.getByTestId('tab_page.tab.1').click();
    const firstTile = page.getByTestId('square.page.0.item.0');
    await firstTile.waitFor();
    // the home tab slid out of view: its banner's video stands still
    await page.waitForFunction(`${bannerPaused} === true`, null, { timeout: 5000 });
    await expect(page.getByTestId('square.page.0.item.0.likes').textContent()).resolves.toBe('137');
    // the seed's third video is "Mature": covered
    await page.getByTestId('square.page.0.item.2.sensitive').waitFor();
    await expect(page.getByTestId('square.page.0.item.0.sensitive').count()).resolves.toBe(0);
    await expect(page.getByTestId('square.page.0.all_loaded').count()).resolves.toBe(0);
    await e2e.screenshot('square_tab', page);

    // the band over a tile's bottom edge darkens downwards: over the plain card (its picture
    // hidden) a pixel near its top and one near its bottom differ
    await page.evaluate(
      "document.querySelector('[data-testid=\"square.page.0.item.0.image\"]').style.visibility = 'hidden'",
    );
    const band = page.getByTestId('square.page.0.item.0.band');
    const box = await band.boundingBox();
    if (!box) throw new Error('the band has no box');
    const shot = await band.screenshot({ path: `${ARTIFACTS}/square_tile_band.png` });
    const scale = (await page.evaluate('window.devicePixelRatio')) as number;
    const x = Math.round((box.width / 2) * scale);
    const [top, bottom] = await pixelsAt(page, shot, [
      [x, 1],
      [x, Math.round(box.height * scale) - 2],
    ]);
    expect(bottom[0]).toBeLessThan(top[0] - 20);
    await page.evaluate(
      "document.querySelector('[data-testid=\"square.page.0.item.0.image\"]').style.visibility = ''",
    );

    // "Most Liked" puts the 25th video (3425 likes) first
    await page.getByTestId('square.tab.most_like').click();
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"square.page.2.item.0.likes\"]')?.textContent === '3.4K'",
    );

    // a tile opens its detail, whose video plays muted
    // the pager has come to rest on the page (a click on a tile still sliding in would scroll
    // the shell's clipped body to reveal it)
    await page.waitForFunction(
      'Math.abs(document.querySelector(\'[data-testid="square.page.2.item.0"]\').getBoundingClientRect().left - 10) < 1',
    );
    await page.getByTestId('square.page.2.item.0').click();
    await page.getByTestId('square_detail.player').waitFor();
    await expect(page.getByTestId('square_detail.prompt').textContent()).resolves.toBe(
      'A short film number 25',
    );
    await page.waitForFunction(
      '(() => { const v = document.querySelector(\'[data-testid="square_detail"] video\'); ' +
        'return !!v && v.muted && !v.paused && v.currentTime > 0; })()',
      undefined,
      { timeout: 20_000 },
    );
    await e2e.screenshot('square_video_detail', page);
    await page.getByTestId('square_detail.back').click();
    await page.getByTestId('square_detail').waitFor({ state: 'detached' });

    // the template tab: the templates of the first tag, then of the tapped one
    await page.getByTestId('tab_page.tab.2').click();
    // the shell's pages have finished sliding
    await page.waitForFunction(
      'Math.abs(document.querySelector(\'[data-testid="template_tab"]\')?.getBoundingClientRect().left ?? 1) < 1',
    );
    const names = (i: number) =>
      page.locator(`[data-testid^="template_tab.page.${i}.item."][data-testid$=".name"]`);
    await page.getByTestId('template_tab.page.0.item.2').waitFor();
    await expect(names(0).allTextContents()).resolves.toEqual(['Oil painting', 'Pixel art']);
    await page.getByTestId('template_tab.chip.1').click();
    await page.getByTestId('template_tab.page.1.item.0').waitFor();
    await expect(names(1).allTextContents()).resolves.toEqual(['Anime hero']);
    // the pages have settled on the tapped tag's page
    await page.waitForFunction(
      'Math.abs((document.querySelector(\'[data-testid="template_tab.page.1"]\')?.getBoundingClientRect().left ?? 99)) < 1',
    );
    await e2e.screenshot('template_tab', page);
    // a tag without templates shows the empty state
    await page.getByTestId('template_tab.chip.2').click();
    await page.getByTestId('template_tab.page.2.empty').waitFor();
  });
});
