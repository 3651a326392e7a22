import { chromium } from 'playwright-core';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { findChromium, hostMap } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend } from '../testing/backend/server';

// The local backend plus the web build in Chromium, pointed at it. With a display the browser
// opens in a window; without one it walks the main road headless and saves screenshots.
async function demo(): Promise<void> {
  const backend = await startBackend();
  const site = await serveStatic(path.resolve(__dirname, '..', 'dist-web'));
  const rules = Object.entries(hostMap(backend))
    .map(([host, target]) => `MAP ${host} ${target}`)
    .join(', ');
  const headed = !!process.env.DISPLAY;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: !headed,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=${rules}`,
      `--ignore-certificate-errors-spki-list=${backend.certificate.spkiHash}`,
    ],
  });
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  await page.goto(site.url);
  console.log(`Mivora is running at ${site.url} against the local backend`);
  if (headed) {
    await new Promise<void>((resolve) => browser.on('disconnected', () => resolve()));
  } else {
    const out = path.resolve(__dirname, '..', 'artifacts', 'demo');
    mkdirSync(out, { recursive: true });
    await page.waitForTimeout(4000);
    await page.screenshot({ path: path.join(out, '01_start.png') });
    console.log(`no display: screenshots saved in ${out}`);
    await browser.close();
  }
  await site.close();
  await backend.close();
}

demo().catch((e) => {
  console.error(e);
  process.exit(1);
});
