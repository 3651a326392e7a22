/*
 * Uses the creation screens with real clicks, key presses and wheel turns, at two phone sizes, and
 * checks focus, scrolling and text layout. Each test opens its own browser context through
 * `openHome`, because window size and language are set per context; those contexts are kept in a
 * list and closed before the shared browser. Positions are measured in window pixels, so
 * `placeInWindow` can tell whether scrolling has brought an element into view.
 */
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { GUIDE_DONE_SCRIPT, startE2e, type E2e } from './harness';

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'image_placeholder.png');

/**
 * The heights lie on both sides of the 700 pixel check in the scrolling test, so 640 has to start
 * with the generate button out of view while 852 makes no such demand.
 */
const SIZES = [
  { width: 393, height: 852 },
  { width: 360, height: 640 },
];

/** The four screens with a prompt box, as the home tab's creation buttons name them. */
const PROMPT_SCREENS = ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video'];

const jobRequests = (e2e: E2e) => e2e.backend.requestsTo('/mvr/tasks');

/** The box's text, and whether it still holds the focus. */
const promptState = (page: Page) =>
  page.evaluate(`(() => {
    const box = document.querySelector('[data-testid="prompt_input"]');
    return { text: box.value, focused: document.activeElement === box };
  })()`) as Promise<{ text: string; focused: boolean }>;

/** Where an element lies against the window: above, inside or below it. */
async function placeInWindow(page: Page, testId: string): Promise<'above' | 'inside' | 'below'> {
  // `boundingBox` gives null for an element that is not visible, so callers must first wait until
  // the element is shown.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const height = page.viewportSize()!.height;
  // The top edge is tested first, so an element sticking out at both ends counts as above. In a
  // window 640 high, a box at y 600 with height 50 ends at 650 and is below; at y 590 it ends at
  // exactly 640 and is inside.
  if (box.y < 0) return 'above';
  return box.y + box.height <= height ? 'inside' : 'below';
}

describe('creation screens, typed into and scrolled as a person does', () => {
  let e2e: E2e;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(async () => {
    // These contexts were not made by `freshPage`, so the harness does not have them in its own
    // list. A failed close is swallowed so that the remaining contexts and the harness itself are
    // still closed.
    for (const c of contexts) await c.close().catch(() => undefined);
    await e2e?.close();
  });

  /** A first launch at this window size, on the home tab once the user's points have come. */
  async function openHome(viewport: { width: number; height: number }, locale?: string) {
    const context = await e2e.browser.newContext({ viewport, locale });
    contexts.push(context);
    // Has to be registered before the first navigation: an init script runs ahead of the page's
    // own scripts, and the app must find the guide already marked done.
    await context.addInitScript(GUIDE_DONE_SCRIPT);
    const page = await context.newPage();
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
    );
    return page;
  }

  /** Wheels the page down over the middle of the window until the element is in view. */
  async function wheelTo(page: Page, testId: string): Promise<void> {
    const { width, height } = page.viewportSize()!;
    // Wheel events go to whatever lies under the pointer, so it is moved over the scrolling
    // content first.
    await page.mouse.move(width / 2, height / 2);
    // Gives up quietly after 20 turns of 120 pixels, 2400 in all. The caller must therefore check
    // the element's place afterwards.
    for (let i = 0; i < 20 && (await placeInWindow(page, testId)) !== 'inside'; i++) {
      await page.mouse.wheel(0, 120);
      // `wheel` returns without waiting for the scrolling to finish; measuring at once could see
      // the old position and scroll too far.
      await page.waitForTimeout(100);
    }
  }

  describe.each(SIZES)('at $width×$height', (size) => {
    it('a click into each prompt box keeps the focus, and typed text lands in it', async () => {
      // One page serves all four screens in turn, so each pass must leave its screen and get back
      // to the home tab before the next button can be clicked.
      const page = await openHome(size);
      for (const id of PROMPT_SCREENS) {
        await page.getByTestId(`home.create.${id}`).click();
        await page.getByTestId(id).waitFor();
        await page.getByTestId('prompt_input').click();
        // The empty text also shows that nothing typed on the previous screen has carried over.
        await expect(promptState(page)).resolves.toEqual({ text: '', focused: true });
        // The text differs for each screen and size, for example "a fox on image_edit at 360", so
        // text left over from another pass cannot satisfy the check.
        const text = `a fox on ${id} at ${size.width}`;
        await page.keyboard.type(text);
        await expect(promptState(page)).resolves.toEqual({ text, focused: true });
        if (id === 'image_to_video') await e2e.screenshot(`creation_typing_${size.width}`, page);
        // a click on the body's free space, below the title bar, takes the focus away
        await page.mouse.click(size.width / 2, 60);
        await expect(promptState(page)).resolves.toEqual({ text, focused: false });
        await page.getByTestId('back_button').last().click();
        // Waiting for removal keeps the old screen's `prompt_input` from being matched together
        // with the next one's.
        await page.getByTestId(id).waitFor({ state: 'detached' });
      }
    });

    it('image to video scrolls to Generate Now and sends the job', async () => {
      const page = await openHome(size);
      await page.getByTestId('home.create.image_to_video').click();
      await page.getByTestId('image_to_video').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image_to_video.slot.0').click();
      await (await chooser).setFiles(PICTURE);
      await page.getByTestId('image_to_video.slot.0.image').waitFor();
      await page.getByTestId('prompt_input').click();
      await page.keyboard.type('waves rolling in');
      await page.getByTestId('image_to_video.duration.chip.10S').click();

      // Shows that the small window really needs scrolling; otherwise `wheelTo` would return at
      // once and the test would prove nothing about it.
      if (size.height < 700) {
        await expect(placeInWindow(page, 'generate_button')).resolves.toBe('below');
      }
      await wheelTo(page, 'generate_button');
      await expect(placeInWindow(page, 'generate_button')).resolves.toBe('inside');
      // the page scrolled inside the window, the title bar stayed in place
      await expect(placeInWindow(page, 'image_to_video.title')).resolves.toBe('inside');
      await e2e.screenshot(`creation_generate_now_${size.width}`, page);

      // Counted right before the click, since the run at the other window size sends a job to the
      // same backend.
      const before = jobRequests(e2e).length;
      await page.getByTestId('generate_button').click();
      await page.getByTestId('creating').waitFor();
      const sent = jobRequests(e2e).slice(before);
      expect(sent).toHaveLength(1);
      const body = sent[0].body as { type: string; inputs: { prompt: string; images: string[] } };
      expect(body.type).toBe('ai_img2video');
      expect(body.inputs.prompt).toBe('waves rolling in');
      expect(body.inputs.images).toHaveLength(1);
    });
  });

  it('keeps the photo header of image to video inside the margins in Japanese at 360 wide', async () => {
    const page = await openHome({ width: 360, height: 640 }, 'ja');
    await page.getByTestId('home.create.image_to_video').click();
    await page.getByTestId('image_to_video').waitFor();
    await e2e.screenshot('creation_photo_header_ja_360', page);
    const title = (await page.getByTestId('image_to_video.photo_title').boundingBox())!;
    const label = (await page.getByTestId('image_to_video.end_frame.label').boundingBox())!;
    const toggle = (await page.getByTestId('image_to_video.end_frame.switch').boundingBox())!;
    // The title must end where the label begins or earlier, so the two may touch but not overlap.
    expect(title.x + title.width).toBeLessThanOrEqual(label.x);
    // With a margin of 16 the switch may reach x = 344; the extra half pixel allows for fractional
    // layout, making the limit 344.5.
    expect(toggle.x + toggle.width).toBeLessThanOrEqual(360 - 16 + 0.5);
  });

  it('keeps the German titles and labels whole at 360 wide: wrapped or shrunk, never cut', async () => {
    const page = await openHome({ width: 360, height: 640 }, 'de');
    /** how far the text of the element runs past its box (0: none), and whether it is cut */
    const overrun = (selector: string) =>
      page.evaluate(`(() => {
        const el = [...document.querySelectorAll('${selector}')].pop();
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const cut = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
        return { past: Math.max(0, box.left - text.left, text.right - box.right), cut };
      })()`) as Promise<{ past: number; cut: boolean }>;
    // the home tab's "Bildbearbeitung" stays inside its button's padding
    for (const id of ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video']) {
      // the gaps between the label's text and its button's edges
      const gaps = await page.evaluate(`(() => {
        const b = document.querySelector('[data-testid="home.create.${id}"]').getBoundingClientRect();
        const t = [...document.querySelectorAll('[data-testid="home.create.${id}"] div')]
          .filter((e) => e.childElementCount === 0 && e.textContent && !e.closest('[inert]'))[0];
        const r = document.createRange(); r.selectNodeContents(t); const x = r.getBoundingClientRect();
        return [x.left - b.left, b.right - x.right];
      })()`);
      // The smaller of the left and right gaps decides. Text running past an edge gives a negative
      // gap, so this catches overflow as well as text sitting too close to the edge.
      expect(Math.min(...(gaps as number[]))).toBeGreaterThanOrEqual(4);
    }
    await e2e.screenshot('creation_buttons_de_360', page);
    for (const id of ['text_to_video', 'image_to_video']) {
      await page.getByTestId(`home.create.${id}`).click();
      await page.getByTestId(id).waitFor();
      // Both values are needed: `past` measures text running out sideways, while `cut` compares
      // scroll size with client size and so also notices lost height.
      await expect(overrun(`[data-testid="${id}.title"]`)).resolves.toEqual({
        past: 0,
        cut: false,
      });
      await e2e.screenshot(`creation_title_${id}_de_360`, page);
      await page.getByTestId('back_button').last().click();
      await page.getByTestId(id).waitFor({ state: 'detached' });
    }
  });
});
