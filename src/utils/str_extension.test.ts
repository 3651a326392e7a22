/*
 * Pins down the address fix-ups as plain text in, text out. The cases build on each other as the
 * methods do: the question-mark fix comes first, fixSpecialCharUrl adds the normal form on top of
 * it, and ossUrl passes its result through both. The host cases also depend on AppConf and
 * LocalConf, which are shared state, so both are reset before each test.
 */
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { StrExtension } from './str_extension';

/**
 * The expectations below take the first configured host as the chosen one after a reset, so the
 * order of cdnHosts matters here.
 */
const [CDN1, CDN2] = AppConf.cdnHosts;

// Some tests change cdnHosts or betterCDNHost; without the reset their values would leak into the
// host cases that follow.
beforeEach(() => {
  AppConf._reset();
  LocalConf._reset();
});

describe('StrExtension.fixMultipleQuestionMarks', () => {
  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['a?b?c?d', 'a?b&c&d'],
    ['?x', '?x'],
    ['a?x=1?y=2', 'a?x=1&y=2'],
    ['https://h/p.webp??q=1', 'https://h/p.webp?&q=1'],
  ])('%p gives %p', (text, expected) => {
    expect(StrExtension.fixMultipleQuestionMarks(text)).toBe(expected);
  });
});

describe('StrExtension.fixSpecialCharUrl', () => {
  // An escape is decoded only for an unreserved character: %7E becomes "~", but %2f stands for "/"
  // and stays escaped as %2F, since decoding it would add a path segment. In "100%.png" the "%" is
  // not followed by two hex digits, so it becomes %25. Port 80 is dropped for http only, which is
  // why https keeps it.
  it.each([
    ['later "?" become "&"', 'https://h.com/a.webp?x=1?y=2', 'https://h.com/a.webp?x=1&y=2'],
    [
      'non-ASCII path encoded',
      'https://h.com/模板/猫.webp',
      'https://h.com/%E6%A8%A1%E6%9D%BF/%E7%8C%AB.webp',
    ],
    [
      'spaces encoded in path and query',
      'https://h.com/a b.png?n=a b',
      'https://h.com/a%20b.png?n=a%20b',
    ],
    [
      'existing escapes kept, hex in upper case',
      'https://h.com/a%2fb%7E.png',
      'https://h.com/a%2Fb~.png',
    ],
    [
      'scheme and host in lower case',
      'HTTPS://CDN.Mivora.COM/A.png',
      'https://cdn.mivora.com/A.png',
    ],
    ['a lone "%" escaped', 'https://h.com/100%.png', 'https://h.com/100%25.png'],
    ['dot segments removed', 'https://h.com/a/./b/../c.png', 'https://h.com/a/c.png'],
    ['the default https port dropped', 'https://h.com:443/a.png', 'https://h.com/a.png'],
    ['the default http port dropped', 'HTTP://h.com:80/a.png', 'http://h.com/a.png'],
    ['another port kept', 'https://h.com:80/a.png', 'https://h.com:80/a.png'],
    ['a port of another scheme kept', 'ftp://h.com:443/a.png', 'ftp://h.com:443/a.png'],
    ['a relative text encoded but kept relative', '/tpl/a b.webp?x=1?y', '/tpl/a%20b.webp?x=1&y'],
    [
      'the resize query kept as it is',
      'https://h.com/a.webp?x-oss-process=image/resize,w_600/format,webp/quality,q_50',
      'https://h.com/a.webp?x-oss-process=image/resize,w_600/format,webp/quality,q_50',
    ],
  ])('%s', (_what, text, expected) => {
    expect(StrExtension.fixSpecialCharUrl(text)).toBe(expected);
  });

  // parseUri throws for both texts: "8x" is not all digits, and the host "[::1" ends at the "/"
  // without its "]". The fallback is the text after the first fix, not the original input.
  it.each([
    ['a port that is no number', 'https://h.com:8x/a.png?x?y', 'https://h.com:8x/a.png?x&y'],
    ['an unclosed IPv6 host', 'https://[::1/a?b?c', 'https://[::1/a?b&c'],
  ])('gives back %s with only the question marks fixed', (_what, text, expected) => {
    expect(StrExtension.fixSpecialCharUrl(text)).toBe(expected);
  });
});

describe('StrExtension.betterCDNUrl', () => {
  // Without "//" the host name is parsed as part of the path, so there is no authority to compare
  // and the text stays. The port "x" makes parsing fail, which also leaves the text alone.
  it.each([
    [
      'the second CDN host becomes the chosen one',
      `https://${CDN2}/tpl/a.webp?x=1`,
      `https://${CDN1}/tpl/a.webp?x=1`,
    ],
    [
      'every occurrence is swapped',
      `https://${CDN2}/p?src=${CDN2}`,
      `https://${CDN1}/p?src=${CDN1}`,
    ],
    ['the chosen host stays', `https://${CDN1}/tpl/a.webp`, `https://${CDN1}/tpl/a.webp`],
    ['another host stays', 'https://other.example.com/a.webp', 'https://other.example.com/a.webp'],
    ['a bare path stays', '/tpl/a.webp', '/tpl/a.webp'],
    ['a text without scheme stays', `${CDN2}/tpl/a.webp`, `${CDN2}/tpl/a.webp`],
    ['the empty text stays', '', ''],
    ['a text that is no address stays', `https://${CDN2}:x/a`, `https://${CDN2}:x/a`],
  ])('%s', (_what, text, expected) => {
    expect(StrExtension.betterCDNUrl(text)).toBe(expected);
  });

  it('swaps a host with its port when the configuration names it so', () => {
    AppConf._updateConfig({ cdnHosts: ['127.0.0.1:8443', '127.0.0.2:8443'] });
    LocalConf.betterCDNHost = '127.0.0.2:8443';
    expect(StrExtension.betterCDNUrl('https://127.0.0.1:8443/tpl/a.gif')).toBe(
      'https://127.0.0.2:8443/tpl/a.gif',
    );
    expect(StrExtension.betterCDNUrl('https://127.0.0.1:9443/tpl/a.gif')).toBe(
      'https://127.0.0.1:9443/tpl/a.gif',
    );
  });
});

describe('StrExtension.ossUrl', () => {
  // Written out instead of taken from OSS_PREVIEW_QUERY, so a change to that constant fails here.
  // Its "/" and "," may stand in a query and are not escaped.
  const query = '?x-oss-process=image/resize,w_1024/format,webp/quality,q_75';
  // For the address with "?v=2" the appended query brings a second "?", which the question-mark
  // fix turns into "&".
  it.each([
    ['a path with a leading "/"', '/tpl/before.webp', `https://${CDN1}/tpl/before.webp${query}`],
    ['a path without one', 'tpl/before.webp', `https://${CDN1}/tpl/before.webp${query}`],
    [
      'a full address keeps its host',
      `https://${CDN2}/tpl/b.webp`,
      `https://${CDN2}/tpl/b.webp${query}`,
    ],
    [
      'an address with a query',
      `https://${CDN1}/b.webp?v=2`,
      `https://${CDN1}/b.webp?v=2&x-oss-process=image/resize,w_1024/format,webp/quality,q_75`,
    ],
  ])('builds a full address from %s', (_what, path, expected) => {
    expect(StrExtension.ossUrl(path)).toBe(expected);
  });

  it('uses the host the probe chose', () => {
    LocalConf.betterCDNHost = CDN2;
    expect(StrExtension.ossUrl('/a.png')).toBe(`https://${CDN2}/a.png${query}`);
  });
});
