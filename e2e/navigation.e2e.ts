/*
 * Follows one route through the app in a fresh page: start-up page, tab shell, template list and
 * back to the shell. Each step waits for its screen to appear or leave before the next acts.
 */
import { startE2e, type E2e } from './harness';

const LAUNCH_TIMEOUT = 60_000;

describe('navigation', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('starts at the start-up page, reaches the tab shell, opens a page by name and comes back', async () => {
    const page = await e2e.freshPage();
    await page.goto(e2e.appUrl);
    await page.getByTestId('splash').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.getByTestId('tab_page').waitFor({ timeout: LAUNCH_TIMEOUT });
    // The start-up page must leave the document, not just be covered by the shell.
    await page.getByTestId('splash').waitFor({ state: 'detached' });

    // the first category's "all" opens the template list by its route name
    await page.getByTestId('home.category.0.all').click();
    const title = page.getByTestId('template_list.title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Trending');
    await e2e.screenshot('navigation_pushed_page', page);

    await page.getByTestId('template_list').getByTestId('back_button').click();
    await page.getByTestId('template_list').waitFor({ state: 'detached' });
    await page.getByTestId('home.category.0.all').waitFor();
    // count() does not wait, so it follows the waits above; exactly one means going back added no
    // second shell.
    expect(await page.getByTestId('tab_page').count()).toBe(1);
    await e2e.screenshot('navigation_back_on_tab_shell', page);
  });
});
