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
    await page.getByTestId('select_photo').waitFor();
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
