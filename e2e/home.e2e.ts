import { startE2e, type E2e } from './harness';

describe('home tab', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('shows the seeded banners, the creation buttons and one row of tiles per category', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: 60000 });

    // two banners have state 1; page 500 of two shows the first, with its name
    const banner = page.getByTestId('home.banner.current');
    await banner.getByTestId('home.banner.banner-b1').waitFor();
    await expect(banner.getByTestId('home.banner.name').textContent()).resolves.toBe(
      'Summer styles',
    );
    await expect(page.getByTestId('home.title').textContent()).resolves.toBe('Mivora');

    for (const id of ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video']) {
      await page.getByTestId(`home.create.${id}`).waitFor();
    }

    const names = [0, 1, 2].map((i) => page.getByTestId(`home.category.${i}.name`).textContent());
    await expect(Promise.all(names)).resolves.toEqual(['Trending', 'Video templates', 'Archived']);
    await expect(page.getByTestId('home.category.3').count()).resolves.toBe(0);
    // templates of state 0 are left out; a category without templates keeps its header
    const tiles = (i: number) =>
      page.locator(`[data-testid^="home.category.${i}.template."][data-testid$=".name"]`);
    await expect(tiles(0).allTextContents()).resolves.toEqual([
      'Neon portrait',
      'Before and after',
    ]);
    await expect(tiles(1).allTextContents()).resolves.toEqual(['Dance loop', 'Tall loop']);
    await expect(tiles(2).count()).resolves.toBe(0);
    await page.getByTestId('home.category.2.all').waitFor();

    // the first launch's user info has arrived and the page has settled before the picture
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
    );
    await page.waitForTimeout(500);
    await e2e.screenshot('home_tab');
  });
});
