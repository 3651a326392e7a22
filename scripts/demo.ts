import { chromium, type Page } from 'playwright-core';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend } from '../testing/backend/server';

const OUT = path.resolve(__dirname, '..', 'artifacts', 'demo');

/** Without a display: start, compose a text-to-video task, wait for it, see the result. */
async function walkMainRoad(page: Page): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const shot = async (name: string) => {
    await page.screenshot({ path: path.join(OUT, `${name}.png`) });
    console.log(`  ${name}.png`);
  };
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await shot('01_splash');
  await page.getByTestId('home').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await shot('02_home');
  // a first launch greets the user with the new-user guide; the demo skips it
  const skipGuide = page.getByTestId('guide.welcome.skip_all');
  await skipGuide.waitFor({ timeout: 5000 }).then(
    () => skipGuide.click(),
    () => undefined,
  );
  await page.getByTestId('home.create.text_to_video').click();
  await page.getByTestId('text_to_video').waitFor();
  await page.getByTestId('prompt_input').fill('a lighthouse at dawn, waves in slow motion');
  await shot('03_text_to_video');
  await page.getByTestId('generate_button').click();
  await page.getByTestId('creating').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await shot('04_waiting');
  await page.getByTestId('work_detail').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  await shot('05_work_detail');
}

// The local backend plus the web build in Chromium, pointed at it. With a display the browser
// opens in a window; without one it walks the main road headless and saves screenshots.
async function demo(): Promise<void> {
  const backend = await startBackend();
  const site = await serveStatic(path.resolve(__dirname, '..', 'dist-web'));
  const headed = !!process.env.DISPLAY;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: !headed,
    args: chromiumArgs(backend),
  });
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  await page.goto(site.url);
  console.log(`Mivora is running at ${site.url} against the local backend`);
  try {
    if (headed) {
      await new Promise<void>((resolve) => browser.on('disconnected', () => resolve()));
    } else {
      console.log(`no display: walking the main road, screenshots in ${OUT}`);
      await walkMainRoad(page);
      await browser.close();
    }
  } finally {
    await site.close();
    await backend.close();
  }
}

demo().catch((e) => {
  console.error(e);
  process.exit(1);
});
