/*
 * Drives the app in a browser page against a local backend through three launches: a first one
 * followed by a reload, one on an unknown route, and one whose home data fails. The environment is
 * started once and shared, so users, logged requests and injected faults live on in the same
 * backend from test to test. Each test therefore asks for its own page, counts users relative to a
 * starting number, and leaves no fault set behind it.
 */
import type { Page } from 'playwright-core';
import { backendSocket } from '@testing/backend/routes/socket';
import { startE2e, type E2e } from './harness';

const USER_ID_KEY = 'mivora.secure._keyUserId';
const LAUNCH_TIMEOUT = 60_000;

/**
 * A missing key reads as null, which is falsy, so the wait goes on until the app has written an
 * id; the handle then holds that string.
 */
async function storedUserId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(`localStorage.getItem('${USER_ID_KEY}')`, null, {
    timeout: LAUNCH_TIMEOUT,
  });
  return (await handle.jsonValue()) as string;
}

/**
 * Polls the backend's side of the connection every 100 ms, because the tab shell being visible
 * doesn't prove the socket is up.
 */
async function waitForSocket(e2e: E2e, userId: string): Promise<void> {
  const socket = backendSocket(e2e.backend);
  const deadline = Date.now() + LAUNCH_TIMEOUT;
  while (socket.liveConnections(userId).length === 0) {
    if (Date.now() > deadline) throw new Error(`no socket connection for ${userId}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('start-up', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());
  // Runs after a failed test too, so a fault set midway can't reach the next launch.
  afterEach(() => {
    for (const a of e2e.backend.addresses) e2e.backend.setFault(a, null);
  });

  it('a first launch gets its user through attribution; a reload starts with the stored one', async () => {
    const page = await e2e.freshPage();
    const usersBefore = e2e.backend.state.users.size;
    await page.goto(e2e.appUrl);
    await page.getByTestId('splash').waitFor({ timeout: LAUNCH_TIMEOUT });
    await e2e.screenshot('startup_splash', page);
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });

    const userId = await storedUserId(page);
    expect(e2e.backend.state.users.has(userId)).toBe(true);
    expect(e2e.backend.state.users.size).toBe(usersBefore + 1);
    await waitForSocket(e2e, userId);
    await e2e.screenshot('startup_tab_shell', page);

    // second launch: the stored id goes with the very first requests, no new user is made
    const seen = e2e.backend.requests.length;
    await page.reload();
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    await waitForSocket(e2e, userId);
    // Only requests logged after the mark taken before the reload count, which keeps the first
    // launch's calls out.
    const infos = e2e.backend.requests.slice(seen).filter((r) => r.path === '/mvr/user/info');
    // Needed before the next check: every() is true for an empty list.
    expect(infos.length).toBeGreaterThan(0);
    expect(infos.every((r) => r.headers['y-user-id'] === userId)).toBe(true);
    expect(e2e.backend.state.users.size).toBe(usersBefore + 1);
    expect(await page.getByTestId('tab_page').count()).toBe(1);
  });

  it('an unknown route runs the start-up again and ends on a single tab shell', async () => {
    const page = await e2e.freshPage();
    await page.goto(`${e2e.appUrl}/no/such/page`);
    await page.getByTestId('splash').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    // the splash fades out under the shell, then is gone
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
    expect(await page.getByTestId('tab_page').count()).toBe(1);
  });

  it('a home-data failure shows the retry, which recovers once the backend is back', async () => {
    const page = await e2e.freshPage();
    // Set before the page opens, so the launch's first requests already fail.
    for (const a of e2e.backend.addresses) e2e.backend.setFault(a, 'http500');
    await page.goto(e2e.appUrl);
    await page.getByTestId('splash.retry').waitFor({ timeout: LAUNCH_TIMEOUT });
    await e2e.screenshot('startup_home_data_failed', page);
    expect(await page.getByTestId('tab_page').count()).toBe(0);

    // Cleared before the click, or the retry would meet the same error.
    for (const a of e2e.backend.addresses) e2e.backend.setFault(a, null);
    await page.getByTestId('splash.retry').click();
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    expect(await page.getByTestId('splash.retry').count()).toBe(0);
  });
});
