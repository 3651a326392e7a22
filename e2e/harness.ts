import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { deployment } from '../app.config';
import { startBackend, type Backend } from '@testing/backend/server';
import { serveStatic } from './static_server';

export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');
// MIVORA_E2E_DIST names another build folder (two builds side by side on one machine)
const DIST = process.env.MIVORA_E2E_DIST
  ? path.resolve(process.env.MIVORA_E2E_DIST)
  : path.resolve(__dirname, '..', 'dist-web');

/** Debian's chromium, found on PATH (or named by CHROMIUM_PATH). */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Which loopback address stands in for each built-in host. */
export function hostMap(backend: Backend): Record<string, string> {
  const map: Record<string, string> = {};
  const at = (i: number) => backend.hostFor(backend.addresses[i % backend.addresses.length]);
  deployment.apiHosts.forEach((h, i) => (map[h] = at(i)));
  deployment.cdnHosts.forEach((h, i) => (map[h] = at(i)));
  map[deployment.imageHost] = at(0);
  map[new URL(deployment.dohResolverUrl).hostname] = at(0);
  return map;
}

export interface E2e {
  backend: Backend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  appUrl: string;
  /** a new page in a fresh context (a first launch), in the browser's language when given */
  freshPage(locale?: string): Promise<Page>;
  screenshot(name: string, page?: Page): Promise<string>;
  close(): Promise<void>;
}

/** Chromium's flags: the built-in hosts mapped onto the local backend, whose key alone is trusted. */
export function chromiumArgs(backend: Backend): string[] {
  const rules = Object.entries(hostMap(backend))
    .map(([host, target]) => `MAP ${host} ${target}`)
    .join(', ');
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--host-resolver-rules=${rules}`,
    // trust exactly the local backend's key, nothing else
    `--ignore-certificate-errors-spki-list=${backend.certificate.spkiHash}`,
  ];
}

/** Marks the new-user guide done before the app reads its store, unless a flow asks for it. */
export const GUIDE_DONE_SCRIPT = `try {
  var k = 'mivora.sp.keyNewUserGuideCompleted';
  if (localStorage.getItem(k) === null) localStorage.setItem(k, '{"t":"b","v":true}');
} catch (e) {}`;

export interface E2eOptions {
  /** first launches show the new-user guide (off: every flow starts with it done) */
  newUserGuide?: boolean;
}

/** The local backend, the built web app on loopback and Chromium pointed at both. */
export async function startE2e(options: E2eOptions = {}): Promise<E2e> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist-web/ is missing: run `npm run build:web` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const backend = await startBackend();
  const site = await serveStatic(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(backend),
  });
  const newContext = async (locale?: string) => {
    const c = await browser.newContext({ viewport: { width: 393, height: 852 }, locale });
    if (!options.newUserGuide) await c.addInitScript(GUIDE_DONE_SCRIPT);
    return c;
  };
  const context = await newContext();
  const page = await context.newPage();
  const contexts: BrowserContext[] = [context];
  return {
    backend,
    browser,
    context,
    page,
    appUrl: site.url,
    async freshPage(locale) {
      const c = await newContext(locale);
      contexts.push(c);
      return c.newPage();
    },
    async screenshot(name, p = page) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await p.screenshot({ path: file });
      return file;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await site.close();
      await backend.close();
    },
  };
}

/** How long the first launch of the app in a fresh page may take. */
export const LAUNCH_TIMEOUT = 60_000;

/** A fresh page (in the given locale) on the home screen, the user's points loaded. */
export async function launchHome(e2e: E2e, locale?: string): Promise<Page> {
  const page = await e2e.freshPage(locale);
  await page.goto(e2e.appUrl);
  await page.getByTestId('home').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.waitForFunction(
    "document.querySelector('[data-testid=\"points_badge.value\"]')?.textContent !== '0'",
  );
  return page;
}

/**
 * The colours [r, g, b, a] of a PNG screenshot at the given points (in the image's pixels),
 * decoded by the page's own canvas.
 */
export async function pixelsAt(
  page: Page,
  png: Buffer,
  points: [number, number][],
): Promise<number[][]> {
  const script = `(async () => {
    const img = new Image();
    img.src = 'data:image/png;base64,${png.toString('base64')}';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return ${JSON.stringify(points)}.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data));
  })()`;
  return (await page.evaluate(script)) as number[][];
}

/**
 * Picks a language from the my tab's account settings and comes back to the my tab (the
 * settings page closed).
 */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab_page.tab.3').click();
  await page.getByTestId('tab_my.account_settings').click();
  await page.getByTestId('account_settings.change_language').click();
  await page.getByTestId(`change_language.${code}`).click();
  await page.getByTestId('change_language').waitFor({ state: 'detached' });
  await page.getByTestId('back_button').last().click();
  await page.getByTestId('account_settings').waitFor({ state: 'detached' });
}
