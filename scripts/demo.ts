import { chromium, type Page } from 'playwright-core';
import path from 'node:path';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { sampleAt } from '@testing/backend/media/catalog';
import { pictureBytes } from '@testing/backend/media/render';
import { startBackend } from '@testing/backend/server';
import { buildWeb, debianPackagesReady, since, step } from './demo_steps';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(ROOT, 'artifacts', 'demo');

/** A folder as the demo names it: inside the checkout by its relative path. */
function shown(folder: string): string {
  const relative = path.relative(ROOT, folder);
  return relative.startsWith('..') || path.isAbsolute(relative) ? folder : `${relative}/`;
}

/** The build folder: `--dist <folder>` when given (so a demo leaves dist-web/ alone). */
function distFolder(args: string[]): string {
  const at = args.indexOf('--dist');
  if (at < 0) return path.join(ROOT, 'dist-web');
  const folder = args[at + 1];
  if (!folder || folder.startsWith('--')) throw new Error('--dist needs a folder');
  return path.resolve(folder);
}

interface Step {
  file: string;
  caption: string;
}

/** Waits until the page's pictures have arrived and its videos show a frame, then a moment. */
async function settle(page: Page, extraMs = 600): Promise<void> {
  await page
    .waitForFunction(
      `(() => {
        const shown = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight; };
        const imgs = [...document.images].filter(shown);
        const videos = [...document.querySelectorAll('video')].filter(shown);
        return imgs.every((i) => i.complete) && videos.every((v) => v.readyState >= 2);
      })()`,
      undefined,
      { timeout: 15_000, polling: 200 },
    )
    .catch(() => undefined); // a slow picture should not stop the walk
  await page.waitForTimeout(extraMs);
}

/** The photo the photo template is given: a sample picture, as a file to choose. */
async function samplePhoto(): Promise<string> {
  const file = path.join(OUT, 'your_photo.png');
  const media = sampleAt('/uploads/your_photo.png', 'png');
  if (media.kind === 'clip') throw new Error('the sample photo is no picture');
  writeFileSync(file, await pictureBytes(media, { format: 'png' }));
  return file;
}

/**
 * Without a display: the main roads, a screenshot of each step, and a contact sheet of them
 * (artifacts/demo/index.html).
 */
async function walkMainRoads(page: Page): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const steps: Step[] = [];
  let stepStart = performance.now();
  const shot = async (caption: string) => {
    const file = `${String(steps.length + 1).padStart(2, '0')}_${caption
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_|_$/g, '')}.png`;
    await page.screenshot({ path: path.join(OUT, file) });
    steps.push({ file, caption });
    console.log(
      `  ${`${String(steps.length).padStart(2, ' ')}. ${caption}`.padEnd(42, ' ')} ${since(stepStart)}`,
    );
    stepStart = performance.now();
  };
  const tap = (id: string) => page.getByTestId(id).click();
  const see = (id: string, timeout = 30_000) => page.getByTestId(id).waitFor({ timeout });

  // start and home
  await see('splash', 60_000);
  await shot('Start');
  await see('home', 60_000);
  // a first launch greets the user with the new-user guide; the demo skips it
  const skipGuide = page.getByTestId('guide.welcome.skip_all');
  await skipGuide.waitFor({ timeout: 5000 }).then(
    () => skipGuide.click(),
    () => undefined,
  );
  await settle(page, 1200);
  await shot('Home');

  // text to video, to its result
  await tap('home.create.text_to_video');
  await see('text_to_video');
  await tap('prompt_input');
  await page.keyboard.type('a lighthouse at dawn, waves in slow motion');
  await settle(page);
  await shot('Text to video');
  await tap('generate_button');
  await see('creating');
  await page.waitForTimeout(1200);
  await shot('Waiting for the video');
  await see('my_task_detail.player', 60_000);
  await settle(page, 1500);
  await shot('Video result');
  await tap('my_task_detail.back');
  await page.getByTestId('back_button').first().click();
  await see('home');

  // the square and a video detail
  await tap('tab_page.tab.1');
  await see('square.page.0.item.0');
  await settle(page, 1000);
  await shot('Square');
  await tap('square.page.0.item.1');
  await see('square_detail.player');
  await settle(page, 1500);
  await shot('Square video');
  await tap('square_detail.back');
  await page.getByTestId('square_detail').waitFor({ state: 'detached' });

  // a photo template, to its result
  await tap('tab_page.tab.0');
  await see('home');
  await tap('home.category.0.all');
  await see('template_list.item.0');
  await settle(page);
  await shot('Photo templates');
  await tap('template_list.item.0');
  await see('select_photo.carousel');
  await settle(page, 1000);
  await shot('Photo template');
  const chooser = page.waitForEvent('filechooser');
  await tap('select_photo.action.album');
  await (await chooser).setFiles(await samplePhoto());
  await see('select_photo_confirm');
  await settle(page);
  await shot('Photo chosen');
  await tap('generate_button');
  await see('my_task_detail.images', 60_000);
  await settle(page, 1000);
  await shot('Photo result');
  await tap('my_task_detail.back');

  // My Works: the video and the picture made above
  for (let i = 0; i < 4 && (await page.getByTestId('tab_page').count()) > 0; i++) {
    if (await page.getByTestId('tab_page').isVisible()) break;
    await page.getByTestId('back_button').last().click();
  }
  await tap('tab_page.tab.3');
  await see('tab_my');
  await tap('tab_my.my_works');
  await see('my_task.video.tile.0');
  await settle(page);
  await shot('My Works videos');
  await tap('my_task.tab.1');
  await see('my_task.image.tile.0');
  await settle(page);
  await shot('My Works pictures');
  await page.getByTestId('back_button').first().click();
  await see('tab_my');

  // the language: Arabic, right to left, and back
  const chooseLanguage = async (code: string, caption?: string) => {
    await tap('tab_my.account_settings');
    await tap('account_settings.change_language');
    await tap(`change_language.${code}`);
    await page.getByTestId('change_language').waitFor({ state: 'detached' });
    if (caption) await shot(caption);
    await page.getByTestId('back_button').last().click();
    await see('tab_my');
  };
  await chooseLanguage('ar', 'Settings in Arabic');
  await tap('tab_page.tab.0');
  await see('home');
  await settle(page, 1000);
  await shot('Home in Arabic');
  await tap('tab_page.tab.3');
  await chooseLanguage('en');
  await tap('tab_page.tab.0');
  await settle(page, 1000);
  await shot('Home in English again');

  const sheet = path.join(OUT, 'index.html');
  writeFileSync(sheet, contactSheet(steps));
  console.log(`contact sheet: ${sheet}`);
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function contactSheet(steps: Step[]): string {
  const figures = steps
    .map(
      (s, i) =>
        `<figure><a href="${s.file}"><img src="${s.file}" alt="${escapeHtml(s.caption)}"></a>` +
        `<figcaption>${i + 1}. ${escapeHtml(s.caption)}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Mivora demo</title>
<style>
body { font-family: sans-serif; background: #1b1b1f; color: #eee; margin: 24px; }
main { display: flex; flex-wrap: wrap; gap: 20px; }
figure { margin: 0; width: 236px; }
img { width: 236px; border-radius: 8px; display: block; }
figcaption { margin-top: 6px; font-size: 14px; }
</style></head>
<body><h1>Mivora demo, ${new Date().toISOString().slice(0, 10)}</h1><main>
${figures}
</main></body></html>
`;
}

// The web build, the local backend and the build in Chromium, pointed at the backend; each
// step is printed with its time. With a display the browser opens in a window; without one it
// walks the main roads headless and saves screenshots.
async function demo(): Promise<void> {
  const start = performance.now();
  const dist = distFolder(process.argv.slice(2));
  const headed = !!process.env.DISPLAY;
  if (!(await debianPackagesReady())) {
    process.exitCode = 1;
    return;
  }
  await step(`build the web app into ${shown(dist)}`, () => buildWeb(dist));
  const backend = await step('start the local backend', () => startBackend());
  try {
    const site = await serveStatic(dist);
    try {
      const browser = await step(`start Chromium (${headed ? 'in a window' : 'headless'})`, () =>
        chromium.launch({
          executablePath: findChromium(),
          headless: !headed,
          args: chromiumArgs(backend),
        }),
      );
      const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
      await page.goto(site.url);
      console.log(`Mivora is running at ${site.url} against the local backend`);
      if (headed) {
        await new Promise<void>((resolve) => browser.on('disconnected', () => resolve()));
      } else {
        console.log(`no display: walking the main roads, screenshots in ${shown(OUT)}`);
        try {
          await walkMainRoads(page);
        } finally {
          await browser.close();
        }
        console.log(`demo done in ${since(start)}`);
      }
    } finally {
      await site.close();
    }
  } finally {
    await backend.close();
  }
}

demo().catch((e) => {
  console.error(e);
  process.exit(1);
});
