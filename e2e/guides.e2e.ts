/*
 * Walks through the new-user guide and the prompt guide as a first-time user would. The harness is
 * started with `newUserGuide` on, so the guide is not marked done in advance, and each test has to
 * deal with the welcome dialog before it can go on. The first test uses the harness's own page and
 * checks what is stored; the second takes a fresh context, where the welcome appears again.
 */
import { startE2e, type E2e } from './harness';

describe('guides', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e({ newUserGuide: true });
  });
  afterAll(() => e2e?.close());

  it('a first launch greets with the new-user guide on the home tab; Skip All ends it for good', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    const welcome = page.getByTestId('guide.welcome');
    await welcome.waitFor({ timeout: 15000 });
    await expect(page.getByTestId('guide.welcome.counter').textContent()).resolves.toBe('1/5');
    await e2e.screenshot('guide_welcome');

    // the guided steps: the first highlighted button with its explanation, then Skip
    await page.getByTestId('guide.welcome.start').click();
    await page.getByTestId('coach_marks.target.text_to_image').waitFor();
    await expect(page.getByTestId('coach_marks.title').textContent()).resolves.toBe(
      'Text to Image',
    );
    await page.waitForTimeout(700);
    await e2e.screenshot('guide_coach_mark');
    // Clicking the highlighted button completes its step and moves the highlight on instead of
    // opening that screen, which is why `image_edit` is expected next.
    await page.getByTestId('coach_marks.target.text_to_image').click();
    await page.getByTestId('coach_marks.target.image_edit').waitFor();
    await page.getByTestId('coach_marks.skip').click();
    await page.getByTestId('coach_marks').waitFor({ state: 'detached' });

    // Two parses are needed: the stored entry is an object whose `v` is itself a JSON string
    // holding the guide's record.
    const stored = await page.evaluate(
      "JSON.parse(JSON.parse(localStorage.getItem('mivora.sp.keyGuideAnalytics')).v)",
    );
    // One step was done and the rest skipped, so both lists are filled and the guide still counts
    // as completed. `toMatchObject` lets the record carry further fields.
    expect(stored).toMatchObject({
      completedStepIds: ['text_to_image'],
      skippedStepIds: ['tutorial_steps'],
      isCompleted: true,
    });

    // the next launch does not show it again
    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    // Absence means something only after a pause, since the dialog could come up a little later
    // than the home tab.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('guide.welcome').count()).resolves.toBe(0);
  });

  it('Skip All in the welcome dialog, then the prompt guide renders its sections', async () => {
    const page = await e2e.freshPage();
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: 60000 });
    await page.getByTestId('guide.welcome.skip_all').click({ timeout: 15000 });
    await page.getByTestId('guide.welcome').waitFor({ state: 'detached' });

    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.prompt_guide').click();
    await page.getByTestId('prompt_guide').waitFor();
    await page.getByTestId('prompt_guide.loading').waitFor({ state: 'detached', timeout: 20000 });
    // The guide is drawn inside an iframe, so its elements must be looked up through the frame;
    // the loading sign and back button belong to the outer page.
    const guide = page.frameLocator('[data-testid="prompt_guide.page"]');
    await expect(guide.getByTestId('prompt_guide.hero').locator('h1').textContent()).resolves.toBe(
      'Prompt Guide',
    );
    for (const id of ['text', 'image', 'video']) {
      // Waits for `attached` rather than visible, because all three sections are in the document
      // while the unselected ones are hidden.
      await guide.getByTestId(`prompt_guide.section.${id}`).waitFor({ state: 'attached' });
    }
    // opened without a section: the first one shows; the tabs switch between them
    await guide.getByTestId('prompt_guide.section.text').waitFor();
    await guide.getByTestId('prompt_guide.nav.video').click();
    await guide.getByTestId('prompt_guide.section.video').waitFor();
    await expect(guide.getByTestId('prompt_guide.section.text').isVisible()).resolves.toBe(false);
    // Narrowed to the video section, as a search of the whole guide could pick a copy button in a
    // hidden section.
    const copy = guide.getByTestId('prompt_guide.section.video').getByTestId('prompt_guide.copy');
    await copy.first().click();
    await expect(copy.first().textContent()).resolves.toBe('Copied');
    await e2e.screenshot('prompt_guide', page);

    // opened from a creation screen's button, the guide opens at that screen's section
    await page.getByTestId('back_button').first().click();
    await page.getByTestId('tab_page.tab.0').click();
    await page.getByTestId('home.create.text_to_video').click();
    await page.getByTestId('prompt_guide_button').click();
    await page.getByTestId('prompt_guide.loading').waitFor({ state: 'detached', timeout: 20000 });
    // The guide has been opened anew, so its frame is looked up again, and the video section must
    // show without a click on its tab.
    const fromVideo = page.frameLocator('[data-testid="prompt_guide.page"]');
    await fromVideo.getByTestId('prompt_guide.section.video').waitFor();
    await expect(fromVideo.getByTestId('prompt_guide.section.text').isVisible()).resolves.toBe(
      false,
    );
  });
});
