/*
 * Drives DeepLinkService from its link sources, the host channel, the attribution service and the
 * phone's own links, and checks where each link leads. Links are held until both the attribution
 * service and the navigation have reported ready; then they switch the tab shell, open the web
 * view or are skipped with a log line. Recording fakes stand in for host, attribution, analytics
 * and navigator, and are renewed before each test. The clock is fake, so delays and the repeat
 * window pass only through wait().
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { LocalAttribution, setAttribution } from '@/platform/attribution/attribution';
import { LinkingHostChannels } from '@/platform/host_channel/deep_link_channel';
import { LocalHostChannels, setHostChannels } from '@/platform/host_channel/host_channel';
import { TabPageController } from '@/app/modules/tab_page/controllers/tab_page_controller';
import { registry } from '@/platform/state/registry';
import {
  DEEP_LINK_CHANNEL,
  DeepLinkService,
  NAVIGATION_READY_DELAY_MS,
  type TabShell,
} from './deep_link_service';

let host: LocalHostChannels;
let se: LocalAttribution;
let analyticsLog: LocalAnalytics;
let nav: ReturnType<typeof attachMemoryNavigator>;
let shell: TabShell & { changeTabIndex: jest.Mock };
let shellRegistered: boolean;
let service: DeepLinkService;

const names = () => nav.routes().map((r) => r.name);
const topArgs = () => routeManager.arguments;
const lines = () => testDevLog.texts();
/**
 * The async variant lets promise callbacks run between timers, so wait(0) is enough to deliver an
 * answer that needs no delay.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const openDeepLinkEvents = () =>
  analyticsLog.events.filter((e) => e.name === 'fire_open_deep_link').map((e) => e.parameters);

/**
 * The mock writes the new index back to the shell, so a later link sees the tab that an earlier
 * one chose.
 */
function makeShell(index: number): TabShell & { changeTabIndex: jest.Mock } {
  const s = {
    currentIndex: index,
    changeTabIndex: jest.fn((i: number) => {
      s.currentIndex = i;
    }),
  };
  return s;
}

/**
 * The host handler must be in place before start(), which asks for the launch link. The finder
 * reads shell and shellRegistered at the time of each call, so a test may change either one
 * beforehand.
 */
function start(initialLink: unknown = null): DeepLinkService {
  host.hostHandlers.set(DEEP_LINK_CHANNEL, async (method) =>
    method === 'getInitialLink' ? initialLink : null,
  );
  service = new DeepLinkService({ findTabShell: () => (shellRegistered ? shell : null) });
  service.start();
  return service;
}

/** Both sources report ready and the delayed flush runs. */
async function bothReady(): Promise<void> {
  await service.markSolarEngineReady();
  // The promise is kept, not awaited at once: it waits for a fake timer, and awaiting it before
  // the clock moves would hang.
  const done = service.markNavigationReady();
  await wait(NAVIGATION_READY_DELAY_MS);
  await done;
}

/** A link from the host while running, with time for the navigation it leads to. */
async function hostSends(link: unknown): Promise<void> {
  // Handling may itself wait on timers, so the clock moves before the await. Those 100 ms count
  // towards elapsed time in the tests on repeats.
  const handled = host.callApp(DEEP_LINK_CHANNEL, 'onDeepLink', link);
  await wait(100);
  await handled;
}

beforeEach(() => {
  // Fake timers replace Date as well, so measured ages follow wait() too. nextTick stays real, so
  // that code scheduled through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  host = new LocalHostChannels();
  setHostChannels(host);
  se = new LocalAttribution();
  setAttribution(se);
  analyticsLog = new LocalAnalytics();
  setAnalytics(analyticsLog);
  // Three known pages with the tab page at the bottom of the stack: an opened web view gives two
  // routes, a tab switch leaves one.
  nav = attachMemoryNavigator(emptyPageTable(['/TabPage', '/webview', '/my-points']), ['/TabPage']);
  shell = makeShell(2);
  shellRegistered = true;
});

afterEach(() => {
  service?.close();
  routeManager._reset();
  jest.useRealTimers();
});

describe('the home tab', () => {
  it.each([
    'mivora://main/home',
    'main/home',
    '/main/home',
    '  mivora://main/home  ',
    'https://link.mivoraapp.com/main/home',
    'HTTP://Link.MivoraApp.com/main/home?from=mail',
    'https://elsewhere.example.com/landing?sedp_link=mivora%3A%2F%2Fmain%2Fhome',
  ])('%p switches the shell from tab 2 to tab 0 and keeps the pages', async (link) => {
    start();
    await bothReady();
    await hostSends(link);
    expect(shell.changeTabIndex).toHaveBeenCalledWith(0);
    expect(shell.currentIndex).toBe(0);
    expect(names()).toEqual(['/TabPage']);
  });

  it('does not switch when the home tab is already shown', async () => {
    shell = makeShell(0);
    start();
    await bothReady();
    await hostSends('mivora://main/home');
    expect(shell.changeTabIndex).not.toHaveBeenCalled();
  });

  it('goes on after about 2 s when the tab shell never registers, without a crash', async () => {
    shellRegistered = false;
    start();
    await bothReady();
    // Not awaited yet, since the handler is waiting for a shell that does not come. The two waits
    // add up to 2,000 ms, after which the call must answer null instead of failing.
    const handled = host.callApp(DEEP_LINK_CHANNEL, 'onDeepLink', 'mivora://main/home');
    await wait(1_900);
    await wait(100);
    await expect(handled).resolves.toBeNull();
    expect(shell.changeTabIndex).not.toHaveBeenCalled();
  });
});

describe('the web view', () => {
  // The address is whatever follows 'url=' to the end of the link, so '&b=2' stays with it instead
  // of becoming a parameter of the link. When the address has no '?', its first '&' turns into
  // one: 'page&a=1&b=2' opens as 'page?a=1&b=2'.
  it.each([
    [
      'an address whose own parameters are not encoded',
      'mivora://webview?url=https://example.com/page?a=1&b=2',
      'https://example.com/page?a=1&b=2',
    ],
    [
      'an encoded address',
      'mivora://webview?url=https%3A%2F%2Fexample.com%2Fp%3Fx%3D1%26y%3D2',
      'https://example.com/p?x=1&y=2',
    ],
    [
      'an address whose query follows "&" instead of "?"',
      'mivora://webview?url=https://example.com/page&a=1&b=2',
      'https://example.com/page?a=1&b=2',
    ],
    [
      'the url after another key',
      '/webview?from=ad&url=http://example.com/x',
      'http://example.com/x',
    ],
    [
      'a universal link',
      'https://link.mivoraapp.com/webview?url=https://example.com/',
      'https://example.com/',
    ],
  ])('%s opens it whole', async (_what, link, url) => {
    start();
    await bothReady();
    await hostSends(link);
    expect(names()).toEqual(['/TabPage', '/webview']);
    expect(topArgs()).toEqual({ url });
  });

  // Only http and https addresses with a host may open the web view. A known path counts only on
  // the app's own scheme or web host, so /main/home on another site is skipped.
  it.each([
    ['another scheme', 'mivora://webview?url=ftp://example.com/file'],
    ['a script address', 'mivora://webview?url=javascript:alert(1)'],
    ['no scheme', 'mivora://webview?url=www.example.com/page'],
    ['no host', 'mivora://webview?url=https:///page'],
    ['no address', 'mivora://webview'],
    ['a blank address', 'mivora://webview?url=%20'],
    ['a path the app does not know', 'mivora://main/settings'],
    ['another web host', 'https://elsewhere.example.com/main/home'],
  ])('with %s is skipped', async (_what, link) => {
    start();
    await bothReady();
    await hostSends(link);
    expect(names()).toEqual(['/TabPage']);
    expect(shell.changeTabIndex).not.toHaveBeenCalled();
    expect(lines().some((l) => l.startsWith('DeepLinkService skip payload: '))).toBe(true);
  });

  it('a malformed percent-encoding is written down and the queue behind it still runs', async () => {
    start();
    // The last escape, '%A', has one hex digit where two are needed, so the address cannot be
    // decoded. Neither source is ready yet, so both links wait and the failure occurs while the
    // queue is being worked off.
    await service.handleIncomingLink(
      'mivora://webview?url=https%3A%2F%2Fa.com%E0%A4%A',
      'native_callback',
    );
    await service.handleIncomingLink(
      'mivora://webview?url=https://b.example.com/',
      'native_callback',
    );
    await bothReady();
    expect(lines().some((l) => l.startsWith('DeepLinkService handle failed: '))).toBe(true);
    expect(names()).toEqual(['/TabPage', '/webview']);
    expect(topArgs()).toEqual({ url: 'https://b.example.com/' });
  });
});

describe('repeats', () => {
  const link = 'mivora://webview?url=https://example.com/a';

  it('drops the same destination within 3 s; later it replaces the web view shown', async () => {
    start();
    await bothReady();
    await hostSends(link);
    await wait(2_800); // 2.9 s after the first
    await hostSends(link);
    expect(lines()).toContain(
      'DeepLinkService duplicate route ignored: /webview:https://example.com/a',
    );
    expect(names()).toEqual(['/TabPage', '/webview']);
    // The ignored repeat must not restart the window. This third link comes 3.5 s after the first
    // but only 0.6 s after the ignored one, and it is still handled.
    await wait(500); // 3.5 s after the first
    await hostSends(link);
    expect(names()).toEqual(['/TabPage', '/webview']);
    expect(nav.routes()).toHaveLength(2);
    expect(lines().filter((l) => l.includes('duplicate route ignored'))).toHaveLength(1);
    // The event is sent for every arrival, including the one dropped as a duplicate.
    expect(openDeepLinkEvents()).toHaveLength(3);
  });

  it('keeps a key exactly 3 s old', async () => {
    start();
    await bothReady();
    // Calls the service directly because hostSends would add 100 ms. The age is then exactly 3,000
    // ms, which still counts as a repeat: the limit is inclusive.
    const first = service.handleIncomingLink(link, 'native_callback');
    await first;
    await wait(3_000);
    await service.handleIncomingLink(link, 'native_callback');
    expect(lines().filter((l) => l.includes('duplicate route ignored'))).toHaveLength(1);
  });

  it('two links for one destination during one navigation lead to one navigation', async () => {
    start();
    await bothReady();
    // The second link arrives before the first has finished, so the key has to be noted at the
    // start of the handling. Both spellings give the key tab:0:/main/home, since repeats are
    // judged by destination and not by link text.
    const a = service.handleIncomingLink('mivora://main/home', 'native_callback');
    const b = service.handleIncomingLink('/main/home', 'native_callback');
    await wait(100);
    await Promise.all([a, b]);
    expect(shell.changeTabIndex).toHaveBeenCalledTimes(1);
    expect(lines()).toContain('DeepLinkService duplicate route ignored: tab:0:/main/home');
  });

  it('a different web address is a different destination', async () => {
    start();
    await bothReady();
    await hostSends(link);
    await hostSends('mivora://webview?url=https://example.com/b');
    expect(topArgs()).toEqual({ url: 'https://example.com/b' });
    // A web view already on top is replaced, not stacked, so the second address still leaves two
    // routes.
    expect(names()).toEqual(['/TabPage', '/webview']);
  });
});

describe('waiting until both are ready', () => {
  it('holds the launch link and earlier links until both are ready, then handles them in order', async () => {
    start('mivora://webview?url=https://example.com/first');
    // Lets the launch link's answer arrive first, which puts it ahead of the two links sent next.
    await wait(0);
    await service.handleIncomingLink('mivora://main/home', 'native_callback');
    await service.handleIncomingLink(
      'mivora://webview?url=https://example.com/third',
      'native_callback',
    );
    // Events go out on arrival, while navigation is still held back.
    expect(openDeepLinkEvents().map((e) => e.source)).toEqual([
      'native_initial',
      'native_callback',
      'native_callback',
    ]);

    await service.markSolarEngineReady();
    // One ready source is not enough, however much time passes.
    await wait(1_000);
    expect(names()).toEqual(['/TabPage']);

    const done = service.markNavigationReady();
    // Stops one millisecond short of the delay to show that nothing is flushed early; the next
    // millisecond releases the queue.
    await wait(NAVIGATION_READY_DELAY_MS - 1);
    expect(names()).toEqual(['/TabPage']);
    await wait(1);
    await wait(100);
    await done;
    // first pushed, the home tab switched, then the third replaced the web view on top
    expect(shell.changeTabIndex).toHaveBeenCalledWith(0);
    expect(names()).toEqual(['/TabPage', '/webview']);
    expect(topArgs()).toEqual({ url: 'https://example.com/third' });
    // Each link from the host is also reported to the attribution service, in order of arrival.
    expect(se.calls.filter((c) => c.method === 'reportDeepLinkOpen').map((c) => c.args[0])).toEqual(
      [
        'mivora://webview?url=https://example.com/first',
        'mivora://main/home',
        'mivora://webview?url=https://example.com/third',
      ],
    );
  });

  it('the attribution service ready last flushes the queue at once', async () => {
    start();
    // Here the navigation delay is over before the attribution service reports.
    // markSolarEngineReady then works off the queue within its own promise, so the web view is
    // open without any further move of the clock.
    const nav200 = service.markNavigationReady();
    await wait(NAVIGATION_READY_DELAY_MS);
    await nav200;
    await service.handleIncomingLink(
      'mivora://webview?url=https://example.com/',
      'native_callback',
    );
    expect(names()).toEqual(['/TabPage']);
    await service.markSolarEngineReady();
    expect(names()).toEqual(['/TabPage', '/webview']);
  });

  it('records the ready calls', async () => {
    start();
    await bothReady();
    expect(service.calls).toEqual(['markSolarEngineReady', 'markNavigationReady']);
  });
});

describe('links from the host', () => {
  it.each([
    ['none', null],
    ['a blank text', '   '],
  ])('a launch link of %s is ignored', async (_what, answer) => {
    start(answer);
    await wait(0);
    // The host is asked for the launch link once, and a blank answer produces no event.
    expect(host.callsOn(DEEP_LINK_CHANNEL).map((c) => c.method)).toEqual(['getInitialLink']);
    expect(openDeepLinkEvents()).toEqual([]);
  });

  it('a host that cannot give the launch link leaves an error line', async () => {
    start();
    // start() installed a working handler, so the failing one is set afterwards and a second
    // service is started against it. The first is closed so that two services don't listen at
    // once.
    host.hostHandlers.set(DEEP_LINK_CHANNEL, async () => {
      throw new Error('no host');
    });
    service.close();
    service = new DeepLinkService({ findTabShell: () => shell });
    service.start();
    await wait(0);
    expect(lines()).toContain('DeepLinkService getInitialLink failed: Error: no host');
  });

  it('ignores other methods and empty links; reports each link with its parameters', async () => {
    start();
    await bothReady();
    // The link itself is valid, so only the method name can be the reason that it is ignored.
    await expect(
      host.callApp(DEEP_LINK_CHANNEL, 'somethingElse', 'mivora://main/home'),
    ).resolves.toBeNull();
    await hostSends(null);
    await hostSends('');
    expect(openDeepLinkEvents()).toEqual([]);
    await hostSends('mivora://main/home');
    expect(openDeepLinkEvents()).toEqual([
      {
        source: 'native_callback',
        raw_url: 'mivora://main/home',
        sedp_link: '',
        sedp_url_scheme: '',
        turl_id: '',
        from: '',
      },
    ]);
    expect(lines()).toContain(
      'open_deep_link {"source":"native_callback","raw_url":"mivora://main/home","sedp_link":"","sedp_url_scheme":"","turl_id":"","from":""}',
    );
    // Of all the calls above, only the one accepted link reaches the host's logger.
    expect(host.callsOn('mivora/logger')).toHaveLength(1);
  });
});

describe('links from the attribution service', () => {
  beforeEach(async () => {
    start();
    await service.registerSolarEngineCallbacks();
    // Registered a second time on purpose; the first test below counts the callbacks.
    await service.registerSolarEngineCallbacks();
    await bothReady();
  });

  it('registers its callback once', () => {
    expect(se.methods().filter((m) => m === 'setDeepLinkCallback')).toHaveLength(1);
  });

  // The data may be an object or its JSON text, with the link under either spelling of the key;
  // blanks around it are trimmed.
  it.each([
    ['sedpLink', { sedpLink: 'mivora://webview?url=https://example.com/se' }],
    ['sedp_link only', { sedp_link: 'mivora://webview?url=https://example.com/se' }],
    ['JSON text', JSON.stringify({ sedp_link: ' mivora://webview?url=https://example.com/se ' })],
  ])('opens the link of %s', async (_what, data) => {
    se.emitDeepLink(0, data);
    await wait(0);
    expect(topArgs()).toEqual({ url: 'https://example.com/se' });
    expect(se.methods()).not.toContain('reportDeepLinkOpen'); // no host link to report
  });

  it('ignores a code other than 0', async () => {
    se.emitDeepLink(1, { sedpLink: 'mivora://main/home' });
    await wait(100);
    expect(shell.changeTabIndex).not.toHaveBeenCalled();
    expect(openDeepLinkEvents()).toEqual([]);
  });

  it('sends its members and custom parameters with the event; custom ones may replace', async () => {
    // The event renames members: sedp_urlscheme is sent as sedp_url_scheme and se_from as from.
    // Custom parameters are merged last, so 'override' replaces 'campaign' and promo is added
    // after the fixed keys.
    se.emitDeepLink(0, {
      sedp_link: 'mivora://main/home',
      sedp_urlscheme: 'mivora',
      turl_id: 't-9',
      se_from: 'campaign',
      customParams: JSON.stringify({ promo: 'spring', from: 'override' }),
    });
    await wait(100);
    expect(openDeepLinkEvents()).toEqual([
      {
        source: 'deeplink',
        raw_url: '',
        sedp_link: 'mivora://main/home',
        sedp_url_scheme: 'mivora',
        turl_id: 't-9',
        from: 'override',
        promo: 'spring',
      },
    ]);
    expect(shell.currentIndex).toBe(0);
  });

  // Only a JSON object can add keys. Anything else leaves the event with its six fixed ones and
  // does not stop it from being sent.
  it.each([
    ['a list', ['a']],
    ['text that is not JSON', '{oops'],
    ['a number', 7],
  ])('custom parameters of %s count as empty', async (_what, customParams) => {
    se.emitDeepLink(0, { sedpLink: 'mivora://main/home', customParams });
    await wait(100);
    expect(Object.keys(openDeepLinkEvents()[0])).toEqual([
      'source',
      'raw_url',
      'sedp_link',
      'sedp_url_scheme',
      'turl_id',
      'from',
    ]);
  });
});

describe('DeepLinkService.opensRoute', () => {
  // The answer is given without a service or navigation. A path the navigator knows, such as
  // /my-points, is still no deep link, and a broken escape gives false instead of throwing.
  it.each([
    ['/main/home', true],
    ['/webview?url=https://example.com/', true],
    ['/webview', false],
    ['/webview?url=file:///etc/passwd', false],
    ['/my-points', false],
    ['/webview?url=%E0%A4%A', false],
    ['', false],
    [null, false],
  ])('%p: %p', (link, expected) => {
    expect(DeepLinkService.opensRoute(link)).toBe(expected);
  });
});

describe('with the real tab shell', () => {
  it('switches the shell, which registered itself when ready, to the home tab', async () => {
    host.hostHandlers.set(DEEP_LINK_CHANNEL, async () => null);
    // No finder is passed, so the service has to locate the registered TabPageController by
    // itself.
    service = registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
    const tabs = registry.put(TabPageController, new TabPageController(), { owner: 'tab-route' });
    tabs.changeTabIndex(2);
    await service.markSolarEngineReady();
    await wait(NAVIGATION_READY_DELAY_MS); // the shell reports ready by itself
    await hostSends('mivora://main/home');
    expect(tabs.tabController?.index).toBe(0);
    registry.reset();
  });
});

describe("on the phone's links", () => {
  /** The platform's links: a launch link, and links sent while the app runs. */
  function phoneLinks(initial: string | null) {
    // Kept as a set so that the test can count who is still subscribed after close().
    const listeners = new Set<(event: { url: string }) => void>();
    return {
      listeners,
      getInitialURL: async () => initial,
      addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
      // The cast lets a test send an event whose url is not a text.
      send: (url: unknown) => listeners.forEach((l) => l({ url } as { url: string })),
    };
  }

  it('delivers the launch link, then a link that arrives later, and lets go of them when closed', async () => {
    const links = phoneLinks('mivora://webview?url=https://example.com/launch');
    // Phone links are layered over the recording host, which still serves the other channels.
    setHostChannels(new LinkingHostChannels(links, host));
    service = new DeepLinkService({ findTabShell: () => shell });
    service.start();
    await bothReady();
    await wait(100);
    expect(names()).toEqual(['/TabPage', '/webview']);
    expect(topArgs()).toEqual({ url: 'https://example.com/launch' });

    links.send('https://link.mivoraapp.com/main/home');
    links.send(undefined); // a broken event is a blank link: ignored
    await wait(100);
    expect(shell.changeTabIndex).toHaveBeenCalledWith(0);
    expect(openDeepLinkEvents().map((e) => [e.source, e.raw_url])).toEqual([
      ['native_initial', 'mivora://webview?url=https://example.com/launch'],
      ['native_callback', 'https://link.mivoraapp.com/main/home'],
    ]);

    service.close();
    expect(links.listeners.size).toBe(0);

    // started again in place (after an account deletion): the launch link is not opened again
    const pushed = names().length;
    // The phone's links would still answer with the launch address. The unchanged route count and
    // the total of two events show that it is neither opened nor reported again, while the single
    // listener shows that later links will still arrive.
    service = new DeepLinkService({ findTabShell: () => shell });
    service.start();
    await bothReady();
    await wait(100);
    expect(names()).toHaveLength(pushed);
    expect(openDeepLinkEvents()).toHaveLength(2);
    expect(links.listeners.size).toBe(1);
  });
});
