/*
 * Drives the creation screens of the built web app in Chromium and checks the job each tested
 * screen submits. A test opens its screen from the home tab, fills it in, presses the generate
 * button, waits for `creating` and then reads the request the backend recorded. The backend is
 * shared by the tests, so the later ones note how many jobs it holds first and look only at what
 * came after.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startE2e, type E2e } from './harness';

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'image_placeholder.png');

/** The job requests the backend has taken. */
const jobRequests = (e2e: E2e) => e2e.backend.requestsTo('/mvr/tasks');

/** Opens the home tab once the first launch's user info has arrived, then a creation button. */
async function openFromHome(e2e: E2e, page: Page, id: string): Promise<void> {
  await page.goto(e2e.appUrl);
  await page.getByTestId('home').waitFor({ timeout: 60000 });
  await page.waitForFunction(
    "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
  );
  // One id names both the button and its screen: `image_edit` clicks `home.create.image_edit` and
  // then waits for `image_edit`.
  await page.getByTestId(`home.create.${id}`).click();
  await page.getByTestId(id).waitFor();
}

const cost = (page: Page) => page.getByTestId('points_indicator.cost').textContent();

describe('creation screens', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  // The optional call covers a failed start, where `e2e` was never assigned and a plain call would
  // add a second error.
  afterAll(() => e2e?.close());

  it('text to image sends its exact job and opens the waiting screen', async () => {
    const { page } = e2e;
    await openFromHome(e2e, page, 'text_to_image');
    await expect(cost(page)).resolves.toBe('2'); // the seeded "ai_t2i" cost
    await page.getByTestId('generate_button').click();
    await expect(page.getByTestId('message.error').textContent()).resolves.toContain(
      'Please enter your prompt.',
    );
    // A bare zero works because this is the first test against a newly started backend; a job sent
    // by a test placed ahead of it would break the count.
    expect(jobRequests(e2e)).toHaveLength(0);

    await page.getByTestId('prompt_input').click();

    await page.keyboard.type('a red fox in snow');
    await e2e.screenshot('text_to_image');
    await page.getByTestId('generate_button').click();
    // The backend's record is read only after this screen shows; right after the click the request
    // might not have arrived yet.
    await page.getByTestId('creating').waitFor();
    const sent = jobRequests(e2e);
    expect(sent).toHaveLength(1);
    // Comparing serialised text also pins the key order and rules out extra fields; `toEqual`
    // would let a reordering through.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"type":"ai_t2i","inputs":{"aspect_ratio":"3:4","batch_size":1,"prompt":"a red fox in snow"}}',
    );
  });

  it('image edit asks for a photo, takes one from the picker and submits it as JPEG', async () => {
    const page = await e2e.freshPage();
    await openFromHome(e2e, page, 'image_edit');
    await expect(cost(page)).resolves.toBe('3'); // the seeded "ai_edit" cost
    const before = jobRequests(e2e).length;
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type('make it night');
    await page.getByTestId('generate_button').click();
    await expect(page.getByTestId('message.error').last().textContent()).resolves.toContain(
      'Please select an image.',
    );

    // Listening starts before the click so the event cannot be missed. Awaiting it here would
    // hang, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image_edit.slot.0').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('image_edit.slot.0.image').waitFor();
    await e2e.screenshot('image_edit', page);
    await page.getByTestId('generate_button').click();
    await page.getByTestId('creating').waitFor();
    const sent = jobRequests(e2e).slice(before);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { type: string; inputs: { prompt: string; images: string[] } };
    expect(Object.keys(body)).toEqual(['type', 'inputs']);
    expect(body.type).toBe('ai_edit');
    expect(body.inputs.prompt).toBe('make it night');
    expect(body.inputs.images).toHaveLength(1);
    // The picked file is a PNG, so the JPEG prefix shows that it was not passed on as it was.
    expect(body.inputs.images[0]).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  });
  it('image to video sends one picked frame as WebP with an empty prompt at 5S', async () => {
    const page = await e2e.freshPage();
    await openFromHome(e2e, page, 'image_to_video');
    await expect(cost(page)).resolves.toBe('20'); // 5S480P of the seeded entry
    await page.getByTestId('image_to_video.quality.chip.720P.hot').waitFor();
    const before = jobRequests(e2e).length;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image_to_video.slot.0').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('image_to_video.slot.0.image').waitFor();
    await page.getByTestId('generate_button').click();
    await page.getByTestId('creating').waitFor();
    const sent = jobRequests(e2e).slice(before);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { type: string; inputs: Record<string, unknown> };
    expect(body.type).toBe('ai_img2video');
    // Splits off the long image data so the remaining inputs can be compared as exact text.
    const { images, ...rest } = body.inputs as { images: string[] };
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/^data:image\/webp;base64,/);
    expect(JSON.stringify(rest)).toBe(
      '{"duration":"5","resolution":"480p","prompt":"","audio":false}',
    );
  });
});
