import { startE2e, type E2e } from './harness';

describe('smoke', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());

  it('opens the app on its first screen and reaches the local backend by its built-in host', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await e2e.screenshot('smoke_first_screen');
    // the browser resolves the built-in API host to the local backend and trusts its key
    // (a string, so the test's compiler leaves the browser-side code alone)
    const health = await page.evaluate(
      "fetch('https://api.mivoraapp.com/health').then((r) => r.json())",
    );
    expect(health).toEqual({ ok: true });
  });
});
