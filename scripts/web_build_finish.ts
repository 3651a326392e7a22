// Finishes a web export for hosting: the page carries its icon and opens its connections to the
// API and CDN hosts while the first chunk downloads, and every text file gets brotli and gzip
// bodies beside it, made once at the highest settings, for a host to serve by the browser's
// Accept-Encoding.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { APP_ICON, deployment } from '../app.config';
import { filesUnder } from '../e2e/static_server';

/** Where the export's page takes its icon and hints; the page template carries it in its head. */
export const HEAD_LINKS_MARK = '<!-- head links -->';

/** The tab's icon size, in pixels */
const ICON_SIZE = 32;

/** The file types a host sends compressed (pictures and fonts of the export are compressed already). */
export const PRECOMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

const HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * The page's preconnect hints. The API hosts and the probe's requests go without credentials
 * (the "anonymous" connections), pictures and videos of the CDN hosts with them, so a CDN host
 * gets one of each. A host that is not a plain host name (with a port) fails the build.
 */
export function connectionHints(apiHosts: readonly string[], cdnHosts: readonly string[]): string {
  const links: string[] = [];
  const add = (host: string, anonymous: boolean) => {
    if (!HOST.test(host)) throw new Error(`not a host name: ${JSON.stringify(host)}`);
    const link = `<link rel="preconnect" href="https://${host.toLowerCase()}"${anonymous ? ' crossorigin' : ''} />`;
    if (!links.includes(link)) links.push(link);
  };
  for (const host of apiHosts) add(host, true);
  for (const host of cdnHosts) {
    add(host, false);
    add(host, true);
  }
  return links.join('\n    ');
}

/**
 * The page's icon, the app's icon at the tab's size, written into the page: the browser asks
 * for no icon file of its own (which a single-page host would answer with the page).
 */
export async function iconLink(iconFile: string): Promise<string> {
  const png = await sharp(iconFile)
    .resize(ICON_SIZE, ICON_SIZE)
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
  return `<link rel="icon" type="image/png" sizes="${ICON_SIZE}x${ICON_SIZE}" href="data:image/png;base64,${png.toString('base64')}" />`;
}

/** The page with the links in place of its mark; a page without the mark fails the build. */
export function withHeadLinks(html: string, links: string): string {
  if (!html.includes(HEAD_LINKS_MARK)) {
    throw new Error(`the page lacks its "${HEAD_LINKS_MARK}" mark`);
  }
  return html.replace(HEAD_LINKS_MARK, links);
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes NAME.br and NAME.gz beside every text file of the folder; gives how many files. */
export async function precompress(dir: string): Promise<number> {
  const files = filesUnder(dir).filter((f) => PRECOMPRESSED_TYPES.has(path.extname(f)));
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_LGWIN]: zlib.constants.BROTLI_MAX_WINDOW_BITS,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir || !statSync(dir).isDirectory()) throw new Error('usage: web_build_finish.ts DIR');
  const page = path.join(dir, 'index.html');
  const links = [
    await iconLink(path.resolve(__dirname, '..', APP_ICON)),
    connectionHints(deployment.apiHosts, deployment.cdnHosts),
  ].join('\n    ');
  writeFileSync(page, withHeadLinks(readFileSync(page, 'utf8'), links));
  await precompress(dir);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
