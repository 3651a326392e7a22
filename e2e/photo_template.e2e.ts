import path from 'node:path';

import { startE2e, type E2e } from './harness';

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'image_placeholder.png');

describe('photo template', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('goes from the home tab through the template list to the photo selection and submits a photo', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
    );

    await page.getByTestId('home.category.0.all').click();
    await expect(page.getByTestId('template_list.title').textContent()).resolves.toBe('Trending');
    const names = page.locator('[data-testid^="template_list.item."][data-testid$=".name"]');
    await names.first().waitFor();
    await expect(names.allTextContents()).resolves.toEqual(['Neon portrait', 'Before and after']);
    await e2e.screenshot('template_list');

    await page.getByTestId('template_list.item.0').click();
    // the tile's picture flies to the preview, which carries the template's tag
    await page.getByTestId('hero.flight').waitFor({ timeout: 5000 });
    await e2e.screenshot('select_photo_hero_flight');
    await page.getByTestId('hero.flight').waitFor({ state: 'detached' });
    await page.getByTestId('select_photo').waitFor();
    await expect(page.locator('#hero-t101').count()).resolves.toBe(1);
    await expect(page.getByTestId('select_photo.title').textContent()).resolves.toBe(
      'Neon portrait',
    );
    // the carousel holds a page per template of the category, the recent tab is open
    await page.getByTestId('select_photo.carousel').waitFor();
    await expect(
      page.locator('[data-testid^="select_photo.carousel.page."]').count(),
    ).resolves.toBe(2);
    await page.getByTestId('select_photo.sample.1').waitFor();
    await e2e.screenshot('select_photo');

    // a pull down on the Recent tab's content, at its top, drags the sheet; let go, it returns
    const sheetTop = async () => (await page.getByTestId('snapping_sheet.sheet').boundingBox())!.y;
    const rest = await sheetTop();
    const grid = (await page.getByTestId('select_photo.recent_tab').boundingBox())!;
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 150);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(grid.x + grid.width / 2, grid.y + 150 + i * 15);
    expect(await sheetTop()).toBeGreaterThan(rest + 80);
    await e2e.screenshot('select_photo_sheet_dragged');
    await page.mouse.up();
    await page.waitForTimeout(500);
    expect(Math.abs((await sheetTop()) - rest)).toBeLessThan(2);

    // the grab area, dragged with the mouse, moves the sheet as a finger does and selects no text
    // (from the bare band and from a tab's label alike)
    const grab = (await page.getByTestId('snapping_sheet.grab').boundingBox())!;
    const label = (await page.getByTestId('select_photo.tab.0').boundingBox())!;
    for (const x of [grab.x + grab.width * 0.85, label.x + label.width / 2]) {
      const y = grab.y + grab.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(x - i * 5, y + i * 15);
      expect(await sheetTop()).toBeGreaterThan(rest + 80);
      await expect(page.evaluate('String(window.getSelection())')).resolves.toBe('');
      await page.mouse.up();
      await page.waitForTimeout(500);
      expect(Math.abs((await sheetTop()) - rest)).toBeLessThan(2);
    }
    // a quick mouse drag (30 px a move) moves the sheet as a slow one does: by the whole move,
    // from the body and from the grab area alike, also when its first step leaves the area
    for (const [from, step] of [
      ['body', 15],
      ['body', 30],
      ['grab', 15],
      ['grab', 30],
    ] as const) {
      const x = grid.x + grid.width / 2;
      const y = from === 'body' ? grid.y + 150 : grab.y + grab.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 120 / step; i++) await page.mouse.move(x, y + i * step);
      expect(Math.abs((await sheetTop()) - rest - 120)).toBeLessThan(2);
      await page.mouse.up();
      await page.waitForTimeout(500);
      expect(Math.abs((await sheetTop()) - rest)).toBeLessThan(2);
    }
    // a drag is no tap: the Recent tab stays
    const albumPage = (await page.getByTestId('select_photo.tab_album').boundingBox())!;
    expect(Math.abs(albumPage.x - grid.x)).toBeGreaterThan(2);

    // a swipe across the tab pages goes to the Album tab and back
    const swipe = async (dx: number) => {
      const y = grid.y + 120;
      await page.mouse.move(grid.x + grid.width / 2, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(grid.x + grid.width / 2 + (dx * i) / 8, y);
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    // the tab whose page lies in view
    const shownTab = async () => {
      const album = (await page.getByTestId('select_photo.tab_album').boundingBox())!;
      return Math.abs(album.x - grid.x) < 2 ? 0 : 1;
    };
    await swipe(200);
    await expect(shownTab()).resolves.toBe(0);
    // a browser has no albums: the Album tab says why and offers the file chooser
    await expect(page.getByTestId('select_photo.no_albums').textContent()).resolves.toContain(
      'This browser cannot open your photo albums.',
    );
    await page.getByTestId('select_photo.choose_file').waitFor();
    await e2e.screenshot('select_photo_album_tab');
    await swipe(-200);
    await expect(shownTab()).resolves.toBe(1);

    const before = e2e.backend.requestsTo('/mvr/tasks').length;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select_photo.action.album').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('select_photo_confirm').waitFor();
    await expect(page.getByTestId('points_indicator.cost').textContent()).resolves.toBe('2');
    await e2e.screenshot('select_photo_confirm');
    await page.getByTestId('generate_button').click();
    await page.getByTestId('creating').waitFor({ timeout: 20000 });
    const sent = e2e.backend.requestsTo('/mvr/tasks').slice(before);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as {
      type: string;
      resource_id: string;
      inputs: { images: string[] };
    };
    expect(Object.keys(body)).toEqual(['type', 'resource_id', 'inputs']);
    expect([body.type, body.resource_id]).toEqual(['ai_photo', 't101']);
    expect(body.inputs.images).toHaveLength(1);
    expect(body.inputs.images[0]).toMatch(/^data:image\/webp;base64,[A-Za-z0-9+/]+=*$/);
  });
});
