import type { Page } from 'playwright-core';

import { startE2e, type E2e } from './harness';

/** The job requests the backend has taken, with who sent them. */
function jobRequests(e2e: E2e) {
  return e2e.backend.requestsTo('/mvr/tasks');
}

async function openTextToVideo(e2e: E2e, page: Page): Promise<void> {
  await page.goto(e2e.appUrl);
  await page.getByTestId('home').waitFor({ timeout: 60000 });
  // the first launch's user info has arrived: the backend knows who submits
  await page.waitForFunction(
    "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
  );
  await page.getByTestId('home.create.text_to_video').click();
  await page.getByTestId('text_to_video').waitFor();
}

const cost = (page: Page) => page.getByTestId('points_indicator.cost').textContent();

describe('text to video', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('refuses an empty prompt, then sends the exact job and opens the waiting screen', async () => {
    const { page } = e2e;
    await openTextToVideo(e2e, page);
    await expect(cost(page)).resolves.toBe('20'); // 5S480P

    await page.getByTestId('generate_button').click();
    await expect(page.getByTestId('message.error').textContent()).resolves.toContain(
      'Please enter your prompt.',
    );
    expect(jobRequests(e2e)).toHaveLength(0);

    await page.getByTestId('prompt_input').click();

    await page.keyboard.type('sunset');
    await page.getByTestId('text_to_video.duration.chip.10S').click();
    await page.getByTestId('text_to_video.quality.chip.720P').click();
    await expect(cost(page)).resolves.toBe('60');
    await page.getByTestId('text_to_video.audio.chip.Yes').click();
    await expect(cost(page)).resolves.toBe('90'); // times the seeded factor 1.5
    await page.getByTestId('text_to_video.audio.chip.No').click();
    await expect(cost(page)).resolves.toBe('60');
    // the hot configuration marks 10S of this job type
    await page.getByTestId('text_to_video.duration.chip.10S.hot').waitFor();
    await e2e.screenshot('text_to_video');

    await page.getByTestId('generate_button').click();
    await page.getByTestId('creating').or(page.getByTestId('placeholder')).first().waitFor();
    const sent = jobRequests(e2e);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"type":"ai_text2video","square_id":"","inputs":{"prompt":"sunset","duration":"10","resolution":"720p","audio":false}}',
    );
  });

  it('shows the not-enough-points dialog to a user whose points are short', async () => {
    const page = await e2e.freshPage();
    await openTextToVideo(e2e, page);
    await page.getByTestId('text_to_video.duration.chip.10S.hot').waitFor();
    // whoever this user is, the backend now holds no points for them
    for (const user of e2e.backend.state.users.values()) user.points = 0;
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type('a quiet lake');
    const before = jobRequests(e2e).length;
    await page.getByTestId('generate_button').click();
    // the engine's error bar with the backend's message, and the dialog over the screen
    await expect(page.getByTestId('message.error').textContent()).resolves.toContain(
      'Insufficient points',
    );
    await page.getByText('Not enough points', { exact: true }).waitFor();
    await page.getByText("You don't have enough points to generate.").waitFor();
    expect(jobRequests(e2e)).toHaveLength(before + 1);
    // the hot flame of 10S is drawn with its chip, under the dialog's barrier
    const hit = await page.evaluate(
      `(() => {
        const flame = document.querySelector('[data-testid="text_to_video.duration.chip.10S.hot"]');
        const box = flame.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top === null ? null : top.getAttribute('data-testid');
      })()`,
    );
    expect(hit).toBe('dialog.barrier');
    await e2e.screenshot('text_to_video_points_short', page);
    // a tap on the error bar drawn over the dialog is a tap on the dialog's barrier: it closes
    await page.getByTestId('message.error').click();
    await page.getByText('Not enough points', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('text_to_video').waitFor();
  });
});
