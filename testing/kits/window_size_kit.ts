import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

let resized = false;

/** The app's window (and screen) takes this size, as a resized or unfolded phone reports it. */
export function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  resized = true;
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * After each test that resized the window, gives the window its first size back. The design
 * units follow that size from then on (until then they assume a phone), so a test that
 * resizes goes after those that take the units as they start, or sets the window itself.
 */
export function restoreWindowAfterEach(): void {
  const before = Dimensions.get('window');
  afterEach(async () => {
    if (!resized) return;
    resized = false;
    act(() => Dimensions.set({ window: before, screen: before }));
    // what the change set going (the visibility detectors' next frame) runs before the test ends
    if ('clock' in setTimeout) act(() => jest.runOnlyPendingTimers());
    else await act(() => new Promise((done) => setTimeout(done, 20)));
  });
}
