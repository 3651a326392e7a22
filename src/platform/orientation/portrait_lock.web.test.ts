/*
 * Replaces the global `screen` with one holding a chosen `orientation`, to check both the lock
 * request and the rejection where no `lock` function exists.
 */
import { lockToPortrait } from './portrait_lock.web';

describe("a browser's portrait lock", () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'screen', saved);
    else delete (globalThis as { screen?: unknown }).screen;
  });
  // `configurable` lets the next call redefine the property and lets `afterEach` restore or delete
  // it.
  const browser = (orientation: unknown) =>
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });

  it('asks the screen orientation for both portrait orientations', async () => {
    const lock = jest.fn(async () => undefined);
    browser({ lock });
    await lockToPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([[undefined], [{}]])('fails where the browser cannot lock (%j)', async (orientation) => {
    browser(orientation);
    await expect(lockToPortrait()).rejects.toThrow(/cannot lock/);
  });
});
