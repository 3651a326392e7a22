/*
 * Opens the web app at `/webview` addresses and checks what its web view does with the target. An
 * ordinary address must open above the tab shell, a hostile page must stay confined to its frame,
 * and a `javascript:` address must open nothing. Each test starts from a fresh page, so the link
 * is handled as part of a first launch.
 */
import { deployment } from '../app.config';
import { HOSTILE_PAGE_PATH } from '@testing/backend/routes/pages';
import { startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

describe('deep links in the browser', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('an app-link address starts the app and then opens its web page over the tab shell', async () => {
    const page = await e2e.freshPage();
    // the web address keeps its own parameters unencoded
    await page.goto(`${e2e.appUrl}/webview?url=https://example.com/docs?a=1&b=2`);
    // the tab shell may be in view for only a moment before the link's page covers it
    await page.getByTestId('tab_page').waitFor({ state: 'attached', timeout: LAUNCH_TIMEOUT });
    const webView = page.getByTestId('web_view');
    await webView.waitFor({ timeout: LAUNCH_TIMEOUT });
    // The second parameter must survive: reading `url` as an ordinary query value would stop at
    // the `&` and lose `b=2`.
    expect(await webView.locator('iframe').getAttribute('src')).toBe(
      'https://example.com/docs?a=1&b=2',
    );
    // The shell must still be mounted underneath, as the back button returns to it.
    expect(await page.getByTestId('tab_page').count()).toBe(1);
    await e2e.screenshot('deep_link_web_view', page);

    await webView.getByTestId('back_button').click();
    await webView.waitFor({ state: 'detached' });
    await page.getByTestId('tab_page').waitFor();
  });

  it('a hostile page in the web view runs its scripts but cannot alert over the app, open a pop-up or leave it', async () => {
    const page = await e2e.freshPage();
    const dialogs: string[] = [];
    // Once a dialog listener is registered it has to answer the dialog itself, or the page stays
    // blocked; the message is recorded first for the check below.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const popups: string[] = [];
    // Listens on the context because a pop-up is a new page there. The test's own page already
    // exists and is not recorded.
    page.context().on('page', (p) => popups.push(p.url()));
    const hostile = `https://${deployment.imageHost}${HOSTILE_PAGE_PATH}`;
    await page.goto(`${e2e.appUrl}/webview?url=${hostile}`);
    const webView = page.getByTestId('web_view');
    await webView.waitFor({ timeout: LAUNCH_TIMEOUT });
    const frame = page.frameLocator('[data-testid="web_view.page"]');
    // Waiting for this text shows the page's script did run; without it, the empty lists below
    // could just mean that nothing was tried.
    await frame.getByText('ran', { exact: true }).waitFor({ timeout: 15_000 });
    // past anything the page's attempts might still set going
    await page.waitForTimeout(1_000);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    // Comparing origins allows the app to change its own path but catches the frame steering the
    // whole window elsewhere.
    expect(new URL(page.url()).origin).toBe(new URL(e2e.appUrl).origin);
    expect(await webView.count()).toBe(1);
    expect(await frame.getByText('top: refused').count()).toBe(1);
    await e2e.screenshot('deep_link_hostile_web_view', page);
  });

  it('a web-view address that is not http or https leaves the app on its tab shell', async () => {
    const page = await e2e.freshPage();
    await page.goto(`${e2e.appUrl}/webview?url=javascript:alert(1)`);
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    // The link may be handled only after the splash has gone, so looking for the web view sooner
    // could pass too early.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
    // past the flush and the navigation it would have led to
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('web_view').count()).toBe(0);
    expect(await page.getByTestId('tab_page').count()).toBe(1);
  });
});
