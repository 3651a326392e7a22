import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { backendSocket } from '@testing/backend/routes/socket';
import { backendWorks } from '@testing/backend/routes/works';
import { startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

/** Waits until the picture under a test id has arrived, and its fade-in is over. */
async function pictureShown(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const img = document.querySelector('[data-testid="${id}"] img'); return !!img && img.complete && img.naturalWidth > 1; })()`,
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(600);
}

/**
 * What a band of a box shows, from a screenshot of the box: the number of distinct colours
 * (16 levels a channel) on a grid of pixels and the share of the commonest one.
 */
async function bandColours(box: Locator, fromY: number, toY: number) {
  const { data, info } = await sharp(await box.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const counts = new Map<string, number>();
  let n = 0;
  for (let gy = 0; gy < 12; gy++) {
    const y = Math.floor(info.height * (fromY + ((toY - fromY) * (gy + 0.5)) / 12));
    for (let gx = 0; gx < 16; gx++) {
      const x = Math.floor(info.width * (0.08 + (0.84 * (gx + 0.5)) / 16));
      const at = (y * info.width + x) * 3;
      const key = [0, 1, 2].map((c) => data[at + c] >> 4).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
      n++;
    }
  }
  return { colours: counts.size, commonest: Math.max(...counts.values()) / n };
}

describe('sample media', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('shows pictures and video in a home template tile, a square tile and a work detail', async () => {
    const { page, backend } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });

    // a home template tile: its picture between the label plate and the name
    const tile = 'home.category.0.template.0';
    await pictureShown(page, tile);
    const template = await bandColours(page.getByTestId(tile), 0.4, 0.7);

    // a square tile: its cover between the play badge and the likes
    await page.getByTestId('tab_page.tab.1').click();
    const square = 'square.page.0.item.0';
    await pictureShown(page, `${square}.image`);
    const cover = await bandColours(page.getByTestId(square), 0.6, 0.8);

    // a work detail: a finished video, playing
    const [conn] = backendSocket(backend).liveConnections();
    backendWorks(backend).add(conn.userId, {
      kind: 'video',
      type: 'ai_text2video',
      inputs: { prompt: 'a lighthouse at dawn' },
    });
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.my_works').click();
    await page.getByTestId('my_task.video.tile.0').click();
    await page.getByTestId('my_task_detail.player').waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      '(() => { const v = document.querySelector(\'[data-testid="my_task_detail"] video\'); return !!v && v.readyState >= 2 && v.currentTime > 0.3; })()',
      undefined,
      { timeout: 20_000 },
    );
    const video = await bandColours(page.getByTestId('my_task_detail.player'), 0.3, 0.9);
    await e2e.screenshot('sample_media_my_task_detail', page);

    for (const shown of [template, cover, video]) {
      expect(shown.colours).toBeGreaterThanOrEqual(4);
      expect(shown.commonest).toBeLessThan(0.9);
    }
  });
});
