/*
 * Checks the path from request parameters to signed headers: the serializer's text, the digest
 * taken over it, the assembled header set, and the refusal to send what a header cannot carry.
 * Expected digests are worked out here from a hand-written signed text, so a change in element
 * order or escaping shows up as a mismatch. LocalConf is shared global state that the header code
 * reads, so it is reset and refilled before each test, and tests then alter only what they need.
 * Clock and device are fixed fakes, which keeps the results repeatable.
 */
import { createHash } from 'node:crypto';

import { LocalConf } from '@/conf/local_conf';
import { FixedDeviceInfo } from '@testing/fakes/fixed_device_info';
import type { HttpClientPort, HttpSendRequest } from '@/platform/http/http_port';
import { TEST_SIGN_SECRET } from '@testing/test_secret';
import { HttpEngine, HttpHeaderError } from './http_engine';
import { PythonCompatibleJsonSerializer } from './python_compatible_json_serializer';

/**
 * The trailing 999 ms tells truncation from rounding: cut to seconds this gives 1700000000, while
 * rounding would give 1700000001 and change both the timestamp header and the digest.
 */
const NOW_MS = 1_700_000_000_999; // X-Timestamp 1700000000
/**
 * Node's own MD5 over UTF-8 bytes, independent of the piecewise hashing that the signature code
 * uses.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * No HTTP client is passed, as these tests only sign and build headers; the one that sends builds
 * its own engine.
 */
function engineWith(device = new FixedDeviceInfo()) {
  return new HttpEngine({ deviceInfo: device, now: () => NOW_MS, randomPercent: () => 0 });
}

beforeEach(() => {
  // Must come before the assignments, since it clears what an earlier test left, such as a changed
  // user agent or campaign ids.
  LocalConf._reset();
  LocalConf.packageName = 'com.mivora.app';
  LocalConf.aver = '1.4.0';
  LocalConf.userId = 'u_42';
  LocalConf.userAgent = 'Mivora/1.4.0 (Android 14)';
});

describe('PythonCompatibleJsonSerializer._serializeData', () => {
  // Expected texts are compared character by character because they feed a digest. They are not
  // always valid JSON: quotes, backslashes and tabs stay raw inside strings, so these texts cannot
  // be checked by parsing them back.
  it.each<[string, unknown, string]>([
    ['none', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['flags', [true, false], '[true,false]'],
    ['integers and reals', [0, -7, 2.5, 0.1, 1e-7], '[0,-7,2.5,0.1,1e-7]'],
    ['a non-finite number, as the JSON body carries it', [NaN, Infinity], '[null,null]'],
    ['the page example', { page: 2, page_size: 20 }, '{"page":2,"page_size":20}'],
    [
      'the square example',
      { type: 'video', page: 1, pageSize: 10, sort: 'newest' },
      '{"type":"video","page":1,"pageSize":10,"sort":"newest"}',
    ],
    ['an empty map', {}, '{}'],
    ['an empty list', [], '[]'],
    ['two lines', { prompt: 'one\ntwo' }, '{"prompt":"one\\ntwo"}'],
    ['quotes, backslashes, tabs, non-ASCII unescaped', 'a"b\\c\td é 猫', '"a"b\\c\td é 猫"'],
    ['an entry without a value is left out', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
    [
      'a Map in insertion order',
      new Map<string, unknown>([
        ['z', 1],
        ['a', [2]],
      ]),
      '{"z":1,"a":[2]}',
    ],
    [
      'anything else as its quoted text',
      { at: new URL('https://x.test/a') },
      '{"at":"https://x.test/a"}',
    ],
  ])('%s', (_name, value, expected) => {
    expect(PythonCompatibleJsonSerializer._serializeData(value)).toBe(expected);
  });

  it('escapes only line feeds', () => {
    // The carriage return and the backslash pass through unchanged, and each line feed becomes a
    // backslash and an "n". The input's final backslash and line feed therefore end up as two
    // backslashes and an "n".
    expect(PythonCompatibleJsonSerializer._escapeString('a\r\n"\\\n')).toBe('a\r\\n"\\\\n');
  });

  it('gives the body the same values as the signed text', () => {
    // An undefined entry of an object disappears, but an undefined list element becomes null so
    // that later elements keep their positions.
    const params = { when: new URL('https://x.test/'), skip: undefined, list: [undefined, 1] };
    const plain = PythonCompatibleJsonSerializer.toPlainData(params);
    expect(JSON.stringify(plain)).toBe('{"when":"https://x.test/","list":[null,1]}');
    // Serializing the plain copy must give the same text as serializing the original; otherwise
    // the signature would cover values other than those in the body.
    expect(PythonCompatibleJsonSerializer._serializeData(plain)).toBe(
      PythonCompatibleJsonSerializer._serializeData(params),
    );
  });
});

describe('HttpEngine.sign', () => {
  // The last row's prompt has 5,000 characters of three UTF-8 bytes each, then a four-byte emoji
  // held as a surrogate pair, so a hash that counted characters instead of bytes would fail here.
  it.each<[string, unknown, string]>([
    ['a GET without parameters', null, 'null'],
    [
      'a prompt with a quote, a backslash, a line feed and a non-ASCII letter',
      { prompt: 'He said "ok" \\ then\nleft, café' },
      '{"prompt":"He said "ok" \\ then\\nleft, café"}',
    ],
    [
      'a nested job body in insertion order',
      {
        type: 'ai_img2video',
        inputs: { prompt: 'a cat', duration: '5', resolution: '720p', audio: true },
        images: ['data:image/webp;base64,AAAA', 'data:image/webp;base64,BBBB'],
        point: 12,
      },
      '{"type":"ai_img2video","inputs":{"prompt":"a cat","duration":"5","resolution":"720p",' +
        '"audio":true},"images":["data:image/webp;base64,AAAA","data:image/webp;base64,BBBB"],' +
        '"point":12}',
    ],
    [
      'a large body whose texts need more than one byte a character',
      {
        prompt: `${'雪'.repeat(5000)}\n🎬`,
        images: [`data:image/webp;base64,${'Q'.repeat(70000)}`],
      },
      `{"prompt":"${'雪'.repeat(5000)}\\n🎬","images":["data:image/webp;base64,${'Q'.repeat(70000)}"]}`,
    ],
  ])('signs %s', (_name, params, serialized) => {
    // Spells out the six elements in their signing order, with the timestamp in seconds and the
    // secret last.
    const text = `com.mivora.app|1.4.0|u_42|1700000000|${serialized}|${TEST_SIGN_SECRET}`;
    expect(engineWith().sign('u_42', 'com.mivora.app', '1.4.0', 1700000000, params)).toBe(
      md5(text),
    );
  });
});

describe('HttpEngine.makeRequestHeader', () => {
  it('gives the twelve headers in order, signed over one clock reading', async () => {
    const headers = await engineWith().makeRequestHeader('api.test', { page: 1 });
    // Comparing the key list as an array checks the order as well as the absence of extra headers.
    expect(Object.keys(headers)).toEqual([
      'Host',
      'Accept',
      'Accept-Encoding',
      'Cache-Control',
      'Content-Type',
      'User-Agent',
      'Y-Pack-Name',
      'Y-User-Id',
      'Y-Versions',
      'Y-TimeZone',
      'X-Timestamp',
      'X-Sign',
    ]);
    // Y-Versions is not listed here, which toMatchObject permits; its content has its own test
    // below.
    expect(headers).toMatchObject({
      Host: 'api.test',
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'User-Agent': 'Mivora/1.4.0 (Android 14)',
      'Y-Pack-Name': 'com.mivora.app',
      'Y-User-Id': 'u_42',
      'Y-TimeZone': 'UTC | UTC +00:00',
      'X-Timestamp': '1700000000',
      'X-Sign': md5(`com.mivora.app|1.4.0|u_42|1700000000|{"page":1}|${TEST_SIGN_SECRET}`),
    });
  });

  it('writes the versions record in order, with the device locale and encoded ids', async () => {
    Object.assign(LocalConf, {
      plt: 'Android',
      pver: '14',
      uidGgAppId: 'app1',
      attr: 'organic',
      channelId: 'fb ads&x=1',
      adgroupId: 'g/1',
    });
    // Both codes are outdated ones on purpose: the record must carry their current forms, "he" for
    // "iw" and "MM" for "BU".
    const device = new FixedDeviceInfo({ languageCode: 'iw', countryCode: 'BU' });
    const text = (await engineWith(device).makeRequestHeader('h', null))['Y-Versions'];
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      'plt',
      'pver',
      'aver',
      'uid-gg-app-id',
      'uid-gg-aut-id',
      'uid-se-dis-id',
      'said',
      'gaid',
      'idfa',
      'idfv',
      'coun-code',
      'lang-code',
      'attr',
      'm-cid',
      'm-gid',
      'm-pid',
      'm-aid',
    ]);
    // The plan id was not set above, so after the reset it is sent as an empty text and its member
    // stays in the record.
    expect(record).toMatchObject({
      plt: 'Android',
      aver: '1.4.0',
      'coun-code': 'MM',
      'lang-code': 'he',
      'm-cid': 'fb%20ads%26x%3D1',
      'm-gid': 'g%2F1',
      'm-pid': '',
    });
    // Holds because the JSON is compact and the space in the channel id is already encoded as %20.
    expect(text).not.toMatch(/\s/);
  });

  it('sends JSON null for a device locale without a country', async () => {
    const device = new FixedDeviceInfo({ languageCode: 'de', countryCode: null });
    const text = (await engineWith(device).makeRequestHeader('h', null))['Y-Versions'];
    // Matched on the raw text to show an unquoted null: the member is neither left out nor sent as
    // the string "null".
    expect(text).toContain('"coun-code":null,"lang-code":"de"');
  });

  // Negative offsets with a half hour are the delicate ones: -210 is split after its sign is taken
  // off, giving 3 hours and 30 minutes. Flooring the signed value would give -4 hours instead.
  it.each([
    [330, '+05:30'],
    [-210, '-03:30'],
    [-570, '-09:30'],
    [345, '+05:45'],
    [0, '+00:00'],
    [600, '+10:00'],
  ])('writes the offset %i minutes as %s', (offsetMinutes, suffix) => {
    const device = new FixedDeviceInfo(null, { name: 'Zone/Test', offsetMinutes });
    expect(engineWith(device).timeZoneString()).toBe(`Zone/Test | UTC ${suffix}`);
  });

  it('carries non-ASCII client values in sendable headers without changing signed values', async () => {
    LocalConf.pver = 'Ünï 猫';
    LocalConf.aver = '1.4.0-β';
    LocalConf.userAgent = 'Dalvik/2.1.0 (Linux; 小米 13)';
    const headers = await engineWith().makeRequestHeader('h', null);
    // Printable ASCII only, from space to tilde.
    for (const value of Object.values(headers)) expect(value).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(headers['Y-Versions'])).toMatchObject({ pver: 'Ünï 猫', aver: '1.4.0-β' });
    // Only the non-ASCII run is percent-encoded; the spaces, brackets and digits around it stay as
    // they were.
    expect(headers['User-Agent']).toBe(`Dalvik/2.1.0 (Linux; ${encodeURIComponent('小米')} 13)`);
    // The digest covers the version with its raw "β", not the escaped form found in the header.
    expect(headers['X-Sign']).toBe(
      md5(`com.mivora.app|1.4.0-β|u_42|1700000000|null|${TEST_SIGN_SECRET}`),
    );
  });

  it('refuses at once, without sending, a signed header that cannot be carried', async () => {
    const sent: HttpSendRequest[] = [];
    const client: HttpClientPort = {
      canPinAddress: true,
      // Records the call before throwing, so a request that did get through would show in `sent`.
      send: async (r) => {
        sent.push(r);
        throw new Error('not reached');
      },
    };
    // The "ł" lies outside ASCII, and the user id is both a header and a signed element, so
    // encoding it in the header would make it differ from the signed value.
    LocalConf.userId = 'użytkownik';
    const engine = new HttpEngine({ client, now: () => NOW_MS, deviceInfo: new FixedDeviceInfo() });
    // The error class matters: the fake client's plain Error would not satisfy it.
    await expect(engine.request('POST', 'https://api.test/mvr/user/info', {})).rejects.toThrow(
      HttpHeaderError,
    );
    expect(sent).toHaveLength(0);
  });
});
