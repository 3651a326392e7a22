/*
 * Runs the prompt guide's controller without a real web view: a stub answers for the packaged
 * page, and a Node vm context plays the page in which the hand-over script runs. The cases open a
 * guide through `openGuide`, attach a handle where a page is needed, and call `_onPageFinished` by
 * hand in place of the web view's event. What the page received is then compared with the payload
 * decoded from the controller's own Base64 text. The packaged-pages port is shared module state,
 * so it is cleared after each case.
 */
import vm from 'node:vm';

import { S } from '@/generated/l10n';
import { setClipboard } from '@/platform/clipboard/clipboard';
import { FakeClipboard } from '@testing/fakes/fake_clipboard';
import { setPackagedPages, type PackagedPagesPort } from '@/platform/web_view/packaged_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { PROMPT_GUIDE_FALLBACK_HTML } from '../data/prompt_guide_fallback';
import { PROMPT_GUIDE_ASSET, PromptGuidePageController } from './prompt_guide_page_controller';

const PAGE = { html: '<html>guide</html>', uri: 'file:///bundle/index.html' };

/**
 * Answers a read with the given page, or throws the given error, which the async method turns into
 * a rejected promise. The path is recorded before either, so failed reads count as well.
 */
function pages(answer: typeof PAGE | Error): PackagedPagesPort & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async read(path) {
      asked.push(path);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/** A page window in which the app's script runs, with or without the render function. */
function pageWindow(withRender: boolean) {
  const rendered: unknown[][] = [];
  const posted: string[] = [];
  const win: Record<string, unknown> = {
    atob,
    decodeURIComponent,
    ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
  };
  // The script reads and writes through `window`, so the context's global object must also be
  // reachable under that name; `__promptGuidePayload` then shows up on `win` itself.
  win.window = win;
  if (withRender) win.renderPromptGuide = (...args: unknown[]) => rendered.push(args);
  const context = vm.createContext(win);
  return {
    win,
    rendered,
    posted,
    handle: {
      getTitle: async () => '',
      runJavaScript: (code: string) => vm.runInContext(code, context),
    },
  };
}

/**
 * The constructor takes its section from the route manager, so the arguments are mocked before it
 * runs. `onInit` starts a load without waiting for it; the second, awaited call makes sure the
 * source is set on return. One guide therefore reads the port twice.
 */
async function openGuide(args: unknown, port: PackagedPagesPort = pages(PAGE)) {
  jest.spyOn(routeManager, 'arguments', 'get').mockReturnValue(args);
  setPackagedPages(port);
  const c = new PromptGuidePageController();
  c.onInit();
  await c._loadGuide();
  return c;
}

const payloadOf = (c: PromptGuidePageController) =>
  JSON.parse(Buffer.from(c._payloadBase64, 'base64').toString('utf8'));

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  jest.restoreAllMocks();
  setPackagedPages(null);
});

describe('PromptGuidePageController', () => {
  it.each([
    [{ section: 'image' }, 'image'],
    [{ section: 3 }, '3'],
    [{ other: 'x' }, ''],
    [undefined, ''],
  ])('route arguments %j give the initial section %j', async (args, section) => {
    const c = await openGuide(args);
    expect(c.section).toBe(section);
    expect(payloadOf(c).initialSection).toBe(section);
    expect(payloadOf(c).guideData.lang).toBe('en');
  });

  it('builds the guide in the locale current when the screen opens', async () => {
    // The texts are built in `onInit`, so the locale has to change before the guide opens. The
    // `finally` block restores English for the later cases, as `beforeAll` loads it just once.
    await S.load({ languageCode: 'zh', countryCode: 'TW' });
    try {
      const c = await openGuide(undefined);
      expect(payloadOf(c).guideData).toMatchObject({ lang: 'zh_TW', dir: 'ltr' });
    } finally {
      await S.load({ languageCode: 'en' });
    }
  });

  it('loads the packaged page, then hands it the guide once, at the first finished page', async () => {
    const port = pages(PAGE);
    const c = await openGuide({ section: 'video' }, port);
    expect(port.asked).toContain(PROMPT_GUIDE_ASSET);
    expect(c.webViewController).toMatchObject({
      javaScriptEnabled: true,
      backgroundColor: '#111111',
      source: { html: PAGE.html, baseUrl: PAGE.uri },
    });
    // Loading the page does not lift the cover; that waits for the finished page.
    expect(c.isLoading).toBe(true);
    const page = pageWindow(true);
    c.webViewController.handle = page.handle;
    await c._onPageFinished();
    // A second finished event must not render again: `_rendered` stops it, and `rendered` keeps
    // one entry.
    await c._onPageFinished();
    expect(c.isLoading).toBe(false);
    expect(page.rendered).toHaveLength(1);
    const [data, section] = page.rendered[0];
    expect(section).toBe('video');
    expect(data).toEqual(payloadOf(c).guideData);
  });

  it('a page without its render function yet finds the payload in a global', async () => {
    const c = await openGuide({ section: 'text' });
    const page = pageWindow(false);
    c.webViewController.handle = page.handle;
    await c._onPageFinished();
    expect(page.win.__promptGuidePayload).toEqual(payloadOf(c));
  });

  it('the page copies on its channel; the text lands on the clipboard unchanged', async () => {
    const board = new FakeClipboard();
    setClipboard(board);
    const c = await openGuide(undefined);
    const page = pageWindow(true);
    c.webViewController.handle = page.handle;
    await c._onPageFinished();
    const prompt = payloadOf(c).guideData.sections[0].examples[0].prompt;
    // Calling `createContext` on an object that is already a context returns it as it is, so the
    // channel installed by the hand-over script is still there.
    vm.runInContext(
      `window.promptGuideCopy.postMessage(${JSON.stringify(prompt)})`,
      vm.createContext(page.win),
    );
    for (const text of page.posted) c.webViewController.onMessage(text);
    await Promise.resolve();
    expect(board.texts).toEqual([prompt]);
  });

  // In the first row the load has already failed inside `openGuide`, and no finished page is
  // needed. In the second the page loads, and the throwing handle makes the hand-over replace it.
  it.each([
    ['the packaged page is missing', new Error('No packaged page'), false],
    ['the hand-over script fails', PAGE, true],
  ])('%s: the fallback page shows and the cover goes', async (_name, answer, failScript) => {
    const c = await openGuide(undefined, pages(answer));
    if (failScript) {
      c.webViewController.handle = {
        getTitle: async () => '',
        runJavaScript: () => {
          throw new Error('script error');
        },
      };
      await c._onPageFinished();
    }
    expect(c.webViewController.source).toEqual({ html: PROMPT_GUIDE_FALLBACK_HTML });
    expect(c.isLoading).toBe(false);
  });
});
