import type { Page } from 'playwright-core';

import { backendJobs } from '@testing/backend/routes/jobs';
import { backendSocket } from '@testing/backend/routes/socket';
import { backendWorks } from '@testing/backend/routes/works';
import { startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

/** What the page shows under a test id, as text. */
const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

/** Whether the page's video element is playing: time moves and it is not paused. */
async function videoPlays(page: Page): Promise<boolean> {
  const at = () =>
    page.evaluate(
      "(() => { const v = document.querySelector('video'); return v ? [v.currentTime, v.paused] : null; })()",
    ) as Promise<[number, boolean] | null>;
  const first = await at();
  await page.waitForTimeout(600);
  const second = await at();
  return !!first && !!second && !second[1] && second[0] > first[0];
}

/** Asks until the answer is the wanted one, or fails after the time-out. */
async function waitUntil<T>(ask: () => Promise<T>, wanted: T, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < until) {
    last = await ask();
    if (last === wanted) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`still ${String(last)} after ${timeoutMs} ms, wanted ${String(wanted)}`);
}

describe('the whole road', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('follows a task to its work and balance, lists it, shows a photo result over it, and deletes it', async () => {
    const { page, backend } = e2e;
    // a task that takes a few seconds, so the ring is seen to move
    backendJobs(backend).settings = {
      estimateTime: 8,
      lifecycle: {
        intervalMs: 1500,
        steps: [
          { title: 'Queued', progress: 0.1 },
          { title: 'Generating', progress: 0.5 },
          { title: 'Finishing', progress: 0.9 },
        ],
        outcome: 'success',
      },
    };

    // compose a text-to-video task
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.waitForFunction(
      "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
    );
    await page.getByTestId('home.create.text_to_video').click();
    await page.getByTestId('text_to_video').waitFor();
    await page.getByTestId('prompt_input').click();
    await page.keyboard.type('a lighthouse at dawn');
    await page.getByTestId('text_to_video.duration.chip.10S').click();
    await page.getByTestId('text_to_video.quality.chip.720P').click();
    await e2e.screenshot('whole_road_1_compose');
    await page.getByTestId('generate_button').click();

    // the waiting screen: the ring moves, by itself and then with the server's reports
    await page.getByTestId('creating').waitFor();
    const seen = new Set<string>();
    let titled = false;
    while (!(await page.getByTestId('my_task_detail').isVisible())) {
      const percent = await textOf(page, 'creating.percent').catch(() => null);
      if (percent) seen.add(percent);
      if (!titled && (await textOf(page, 'creating.status').catch(() => '')) === 'Generating') {
        titled = true;
        await e2e.screenshot('whole_road_2_waiting');
      }
      await page.waitForTimeout(250);
    }
    expect(titled).toBe(true);
    expect([...seen].filter((p) => p !== '0%').length).toBeGreaterThanOrEqual(2);
    const [job] = backendJobs(backend).accepted;
    const workId = Number(job.taskId.replace(/\D/g, ''));

    // the result opens in the work detail and plays; its creation id brings the menu
    await page.getByTestId('my_task_detail.player').waitFor({ timeout: 20_000 });
    await waitUntil(() => videoPlays(page), true);
    expect(await page.getByTestId('my_task_detail.menu').count()).toBe(1);
    await e2e.screenshot('whole_road_3_detail_plays');

    // back to the home tab, whose badge shows what the backend holds after the charge
    await page.getByTestId('my_task_detail.back').click();
    await page.getByTestId('back_button').first().click();
    await page.getByTestId('home').waitFor();
    const balance = backend.state.user(job.userId).points;
    expect(balance).toBeLessThan(100); // the new user's 100, less the task's cost
    await waitUntil(() => textOf(page, 'points_badge.value'), String(balance), 5000);
    await e2e.screenshot('whole_road_4_home');

    // My Works lists the new video first
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.my_works').click();
    await page.getByTestId('my_task').waitFor();
    const firstTile = page.getByTestId('my_task.video.tile.0');
    await firstTile.waitFor();
    expect(await firstTile.getByTestId(`my_task.video.tile.0.work.${workId}`).count()).toBe(1);
    await e2e.screenshot('whole_road_5_my_works');

    // a photo task runs meanwhile; the older work is opened, and the task's result opens over it
    const [conn] = backendSocket(backend).liveConnections();
    const images = [1, 2].map((n) => `https://cdn.mivoraapp.com/results/photo_fox_${n}.png`);
    const photo = backendWorks(backend).add(conn.userId, {
      kind: 'image',
      type: 'ai_t2i',
      inputs: { prompt: 'a red fox' },
      files: images.map((url) => ({ cover_url: url, video_url: '', image_url: url })),
    });
    const photoTask = backendSocket(backend).runTaskLifecycle(conn.userId, {
      type: 'ai_t2i',
      steps: [
        { title: 'Generating', progress: 0.5 },
        { title: 'Finishing', progress: 0.9 },
      ],
      intervalMs: 1500,
      outcome: 'success',
      ext: images.map((image_url) => ({ image_url })),
      creationId: photo.id,
    });
    await firstTile.click();
    await page.getByTestId('my_task_detail.prompt').waitFor();
    expect(await textOf(page, 'my_task_detail.prompt')).toBe('a lighthouse at dawn');
    expect(await page.getByTestId('my_task_detail').count()).toBe(1); // the task still runs
    await photoTask;
    const top = page.getByTestId('my_task_detail').last();
    await top.getByTestId('my_task_detail.images').waitFor();
    await waitUntil(
      () =>
        page.evaluate(
          `(() => { const all = document.querySelectorAll('[data-testid="my_task_detail"]'); const img = all[all.length - 1].querySelector('[data-testid="my_task_detail.image.0"] img'); return !!img && img.complete && img.naturalWidth > 0 && img.src.includes('photo_fox_1'); })()`,
        ),
      true,
    );
    expect(await top.getByTestId('my_task_detail.image.1').count()).toBe(1);
    expect(await top.getByTestId('my_task_detail.player').count()).toBe(0);
    await page.waitForTimeout(500); // the picture's fade-in
    await e2e.screenshot('whole_road_6_photo_result');

    // saving it hands the picture to the browser, the web's gallery, and says so
    const download = page.waitForEvent('download');
    await top.getByTestId('my_task_detail.save').click();
    expect((await download).suggestedFilename()).toMatch(/^mivora_\d+_\d+\.png$/);
    await page.getByText('Media saved successfully').waitFor();
    // a first save asks for a rating
    await page.getByTestId('rate_app.close').click();
    await page.getByTestId('rate_app').waitFor({ state: 'detached' });

    // back shows the older work again, which is then deleted from its detail: gone from the list
    await top.getByTestId('my_task_detail.back').click();
    await page.getByTestId('my_task_detail.images').waitFor({ state: 'detached' });
    await page.getByTestId('my_task_detail.player').waitFor();
    expect(await textOf(page, 'my_task_detail.prompt')).toBe('a lighthouse at dawn');
    expect(await textOf(page, 'my_task_detail.tags')).toBe('720P10SAudio Off');
    await page.getByTestId('my_task_detail.menu').click();
    await page.getByTestId('my_task_detail.menu.delete').click();
    await page.getByTestId('confirm_dialog').waitFor();
    await e2e.screenshot('whole_road_7_delete_confirm');
    await page.getByTestId('confirm_dialog.confirm').click();
    await page.getByTestId('my_task_detail').waitFor({ state: 'detached' });
    await page.getByTestId('message.success').getByText('Deleted successfully').waitFor();
    await page.getByTestId('my_task.video.empty').waitFor();
    expect(backend.requestsTo('/mvr/user/creations/delete').map((r) => r.body)).toEqual([
      { ids: String(workId) },
    ]);
    await e2e.screenshot('whole_road_8_deleted');
  });
});
