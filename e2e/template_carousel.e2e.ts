/*
 * Drives the app in a browser from the home screen through the template list to the photo
 * selection screen, once per viewport size, and checks that the template's video plays uncropped.
 * MEASURE builds source text that runs inside the page, so values reach it only by interpolation.
 * Both waits poll that text, and its results are read back as Measured for the geometry checks.
 */
import { startE2e, type E2e } from './harness';

/** The page's box, its <video> element and the video's own size, read in the page. */
const MEASURE = (index: number) => `(() => {
  const box = document.querySelector('[data-testid="select_photo.carousel.box.${index}"]');
  const video = box && box.querySelector('video');
  if (!box || !video) return null;
  const r = (e) => { const b = e.getBoundingClientRect(); return { x: b.x, y: b.y, width: b.width, height: b.height }; };
  return {
    box: r(box),
    video: r(video),
    videoWidth: video.videoWidth,
    videoHeight: video.videoHeight,
    objectFit: getComputedStyle(video).objectFit,
    currentTime: video.currentTime,
    paused: video.paused,
  };
})()`;

/**
 * The rectangles are in CSS pixels relative to the viewport, while videoWidth and videoHeight are
 * the media's own pixels, so the two need a scale between them.
 */
interface Measured {
  box: { x: number; y: number; width: number; height: number };
  video: { x: number; y: number; width: number; height: number };
  videoWidth: number;
  videoHeight: number;
  objectFit: string;
  currentTime: number;
  paused: boolean;
}

describe('template carousel', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  // If startE2e rejects, e2e is still undefined here.
  afterAll(() => e2e?.close());

  it.each([
    [393, 852],
    [360, 640],
  ])(
    'at %i by %i plays a tall template video in its page, whole inside the page box',
    async (width, height) => {
      const page = await e2e.freshPage();
      // Set before the page loads, so the first layout already has this size.
      await page.setViewportSize({ width, height });
      await page.goto(e2e.appUrl);
      await page.getByTestId('home').waitFor({ timeout: 60000 });
      await page.getByTestId('home.category.1.all').click();
      await expect(page.getByTestId('template_list.title').textContent()).resolves.toBe(
        'Video templates',
      );
      await page.getByTestId('template_list.item.1').click();
      await page.getByTestId('select_photo').waitFor();
      await expect(page.getByTestId('select_photo.title').textContent()).resolves.toBe('Tall loop');

      // the current page's video plays: its time moves on
      await page.waitForFunction(
        `(() => { const m = ${MEASURE(1)}; return !!m && !m.paused && m.currentTime > 0.2; })()`,
        undefined,
        { timeout: 15_000 },
      );
      // MEASURE gives null without a box or video; the cast relies on the wait above having just
      // found both.
      const first = (await page.evaluate(MEASURE(1))) as Measured;
      await page.waitForFunction(
        `(() => { const m = ${MEASURE(1)}; return !!m && m.currentTime > ${first.currentTime + 0.2}; })()`,
        undefined,
        { timeout: 5_000 },
      );
      // wait out the box easing to the video's proportions
      await page.waitForTimeout(400);
      // Measured afresh, as the first reading may have caught the box mid-transition.
      const m = (await page.evaluate(MEASURE(1))) as Measured;
      await e2e.screenshot(`template_carousel_tall_video_${width}x${height}`, page);

      // a 9:16 video: the box takes its proportions, and the picture fits inside it whole
      expect([m.videoWidth, m.videoHeight]).toEqual([720, 1280]);
      // Two digits allow a difference under 0.005 from 0.5625.
      expect(m.box.width / m.box.height).toBeCloseTo(720 / 1280, 2);
      expect(m.objectFit).toBe('contain');
      // The smaller ratio limits a contained picture: a 400 by 640 element gives min(0.556, 0.5) =
      // 0.5, so a 360 by 640 picture with 20 pixels free on either side.
      const scale = Math.min(m.video.width / m.videoWidth, m.video.height / m.videoHeight);
      const picture = {
        width: m.videoWidth * scale,
        height: m.videoHeight * scale,
        x: m.video.x + (m.video.width - m.videoWidth * scale) / 2,
        y: m.video.y + (m.video.height - m.videoHeight * scale) / 2,
      };
      // One pixel of slack on each edge absorbs fractional layout positions.
      expect(picture.x).toBeGreaterThanOrEqual(m.box.x - 1);
      expect(picture.y).toBeGreaterThanOrEqual(m.box.y - 1);
      expect(picture.x + picture.width).toBeLessThanOrEqual(m.box.x + m.box.width + 1);
      expect(picture.y + picture.height).toBeLessThanOrEqual(m.box.y + m.box.height + 1);
      // and fills it: nothing cut, no band left over
      expect(picture.height).toBeGreaterThan(m.box.height - 2);
      expect(picture.width).toBeGreaterThan(m.box.width - 2);
    },
  );
});
