/*
 * Checks what reaches the chat host: the client record built from LocalConf and the device locale,
 * and the calls that follow AppService.startMixDeskChat. Each test starts with a fresh recording
 * channel set, a fixed en/US device and a reset LocalConf, so no context carries over. The chat
 * opens in the background, which is why the tests call settle() before they read the recorded
 * calls or log lines.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { LocalConf } from '@/conf/local_conf';
import { MIXDESK_CHANNEL } from '@/platform/chat_bridge/mixdesk_bridge';
import { setDeviceInfo } from '@/platform/device_info/device_info';
import { FixedDeviceInfo } from '@testing/fakes/fixed_device_info';
import { LocalHostChannels, setHostChannels } from '@/platform/host_channel/host_channel';
import { AppService } from './app_service';
import { buildClientInfo } from './chat_service';

let host: LocalHostChannels;
let device: FixedDeviceInfo;

const chatCalls = () => host.callsOn(MIXDESK_CHANNEL).map((c) => [c.method, c.args]);
/**
 * setImmediate fires after the promise jobs already queued, so the chain of init, token and chat
 * start has run by then, provided no host handler waits on a timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const lines = () => testDevLog.texts();

beforeEach(() => {
  host = new LocalHostChannels();
  setHostChannels(host);
  device = new FixedDeviceInfo({ languageCode: 'en', countryCode: 'US' });
  setDeviceInfo(device);
  LocalConf._reset();
});

afterAll(() => setDeviceInfo(null));

describe('client information', () => {
  it('carries the client context in order, the ad ids percent-encoded', () => {
    Object.assign(LocalConf, {
      packageName: 'com.example.mivora',
      userId: 'u100001',
      plt: 'android',
      pver: '14',
      aver: '1.2.0',
      uidGgAppId: 'app-inst',
      uidGgAutId: 'auth-1',
      uidSeDisId: 'dist-1',
      installTime: '1700000000',
      curOpenTime: '1700000500',
      attr: 'tiktok',
      channelId: 'spring sale/2',
      adgroupId: 'g&1',
      adplanId: 'p 1',
      adcreativeId: 'a?1',
    });
    // Comparing the entries as a list makes a changed key order fail, which comparing the two
    // objects would not. Of the ad ids, 'spring sale/2' becomes 'spring%20sale%2F2': the space
    // turns into %20 and the slash into %2F.
    expect(Object.entries(buildClientInfo())).toEqual([
      ['package', 'com.example.mivora'],
      ['user_id', 'u100001'],
      ['plt', 'android'],
      ['pver', '14'],
      ['aver', '1.2.0'],
      ['uid-gg-app-id', 'app-inst'],
      ['uid-gg-aut-id', 'auth-1'],
      ['uid-se-dis-id', 'dist-1'],
      ['coun-code', 'US'],
      ['lang-code', 'en'],
      ['ins-time', '1700000000'],
      ['cuo-time', '1700000500'],
      ['attr', 'tiktok'],
      ['m-cid', 'spring%20sale%2F2'],
      ['m-gid', 'g%261'],
      ['m-pid', 'p%201'],
      ['m-aid', 'a%3F1'],
    ]);
  });

  // Old codes come out as their successors, iw as he and ZR as CD. A missing code must be empty
  // text, not undefined, because the record holds only texts.
  it.each([
    ['withdrawn region and language codes', { languageCode: 'iw', countryCode: 'ZR' }, 'CD', 'he'],
    ['a locale without a region', { languageCode: 'fr', countryCode: null }, '', 'fr'],
    ['no device locale', null, '', ''],
  ])('with %s', (_what, locale, country, language) => {
    device.locale = locale;
    const info = buildClientInfo();
    expect([info['coun-code'], info['lang-code']]).toEqual([country, language]);
  });
});

describe('AppService.startMixDeskChat', () => {
  it('initialises, registers the push token and starts the chat for the cloud user', async () => {
    LocalConf.uidGgAutId = 'auth-7';
    const app = new AppService();
    app.pushToken = 'push-token-1';
    expect(app.startMixDeskChat()).toBeUndefined(); // returns before the chat opens
    await settle();
    const calls = chatCalls();
    expect(calls.map(([m]) => m)).toEqual(['init', 'registerDeviceToken', 'startChat']);
    expect(calls[0][1]).toEqual({ appKey: 'test-chat-key' });
    expect(calls[1][1]).toEqual({ deviceToken: 'push-token-1' });
    expect(calls[2][1]).toEqual({
      customizedId: 'auth-7',
      clientInfo: buildClientInfo(),
      updateInfo: null,
    });
    expect(lines()).toEqual(
      expect.arrayContaining(['initMixDesk success', 'startMixDeskChat success']),
    );
  });

  it('without a push token opens the chat without registering one, again on every opening', async () => {
    const app = new AppService();
    app.startMixDeskChat();
    app.startMixDeskChat();
    await settle();
    // Neither opening waits for the other, so both reach init before either gets to startChat.
    expect(chatCalls().map(([m]) => m)).toEqual(['init', 'init', 'startChat', 'startChat']);
  });

  it('stops with an error line when the chat service cannot be initialised', async () => {
    host.hostHandlers.set(MIXDESK_CHANNEL, async (method) => {
      if (method === 'init') throw new Error('no sdk');
      return null;
    });
    const app = new AppService();
    app.pushToken = 'push-token-1';
    app.startMixDeskChat();
    await settle();
    // A push token is set, so the absent registerDeviceToken shows that openChat returned at the
    // failed init.
    expect(chatCalls().map(([m]) => m)).toEqual(['init']);
    expect(lines()).toContain('initMixDesk error Error: no sdk');
  });
});
