/*
 * Checks the steps that finish a web export: building the connection hints, placing them in the
 * page's head, embedding the icon and writing compressed copies. The page cases use the project's
 * real template and icon, so a change to either can fail here. The compression case works in a
 * temporary folder made afresh for the test and removed after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { APP_ICON } from '../app.config';
import {
  HEAD_LINKS_MARK,
  connectionHints,
  iconLink,
  precompress,
  withHeadLinks,
} from './web_build_finish';

const TEMPLATE = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the page of a web build', () => {
  it('opens anonymous connections to the API hosts and both kinds to the CDN hosts, once each', () => {
    // The second API host differs from the first only in case. Hosts are lowercased before the
    // duplicate check, so the two give one link.
    const hints = connectionHints(
      ['api.example.com', 'API.example.com', 'gw.example.net:8443'],
      ['cdn.example.com'],
    );
    expect(hints.split('\n').map((l) => l.trim())).toEqual([
      '<link rel="preconnect" href="https://api.example.com" crossorigin />',
      '<link rel="preconnect" href="https://gw.example.net:8443" crossorigin />',
      '<link rel="preconnect" href="https://cdn.example.com" />',
      '<link rel="preconnect" href="https://cdn.example.com" crossorigin />',
    ]);
  });

  // The pattern is anchored at both ends and wants at least one character in each dot-separated
  // part, which rules out the empty string and "api..com". The refusal comes before the host is
  // written into any markup.
  it.each(['api.example.com/path', 'a"><script>', 'https://api.example.com', '', 'api..com'])(
    'fails the build on a host that is not a plain host name: %j',
    (host) => {
      expect(() => connectionHints([host], [])).toThrow('not a host name');
    },
  );

  it('puts the links in the head of the page template, where its mark is', () => {
    const page = withHeadLinks(TEMPLATE, connectionHints(['api.example.com'], []));
    // Cutting the page at the closing head tag proves where the link went, not merely that it is
    // somewhere in the page.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="preconnect" href="https://api.example.com" crossorigin />');
    expect(page).not.toContain(HEAD_LINKS_MARK);
    expect(() => withHeadLinks('<html><head></head></html>', '')).toThrow('mark');
  });

  it("carries the app's icon at the tab's size", async () => {
    const link = await iconLink(path.join(__dirname, '..', APP_ICON));
    const data =
      /^<link rel="icon" type="image\/png" sizes="32x32" href="data:image\/png;base64,([^"]+)" \/>$/.exec(
        link,
      );
    expect(data).not.toBeNull();
    // Decodes the embedded picture, since the sizes attribute alone would not show that the image
    // was really resized.
    const icon = await sharp(Buffer.from(data![1], 'base64')).metadata();
    expect([icon.format, icon.width, icon.height]).toEqual(['png', 32, 32]);
  });
});

describe('precompressed bodies', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lie beside every text file, decode to it and are smaller; pictures and maps get none', async () => {
    // 26 characters repeated 400 times make 10400, so the brotli body must stay under 1040 bytes.
    // Such repetitive text compresses far below that.
    const script = 'export const x = "start";\n'.repeat(400);
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'index.html'), '<html><body>page</body></html>');
    writeFileSync(path.join(dir, 'js', 'index-0123456789abcdef0123.js'), script);
    writeFileSync(path.join(dir, 'js', 'index-0123456789abcdef0123.js.map'), '{}');
    writeFileSync(path.join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    // Two files count, the page and the script. The map is passed over because its last extension
    // is .map, although .js comes before it.
    expect(await precompress(dir)).toBe(2);

    const chunk = path.join(dir, 'js', 'index-0123456789abcdef0123.js');
    const br = readFileSync(`${chunk}.br`);
    const gz = readFileSync(`${chunk}.gz`);
    expect(zlib.brotliDecompressSync(br).toString()).toBe(script);
    expect(zlib.gunzipSync(gz).toString()).toBe(script);
    expect(br.length).toBeLessThan(script.length / 10);
    expect(existsSync(path.join(dir, 'index.html.br'))).toBe(true);
    expect(existsSync(`${chunk}.map.br`)).toBe(false);
    expect(existsSync(path.join(dir, 'icon.png.br'))).toBe(false);
  });
});
