/*
 * Applies a bar style and checks that one flag reaches both bars, each under its own name for it:
 * true becomes 'light' for the navigation bar and 'light-content' for the status bar. The
 * navigation bar half needs the test platform to be Android.
 */
import { StatusBar } from 'react-native';
import { ExpoSystemBars } from './system_bars';

const navigationBar = (
  globalThis as unknown as { expo: { modules: Record<string, { setStyle: jest.Mock }> } }
).expo.modules.ExpoNavigationBar;

describe('ExpoSystemBars on the phone', () => {
  // Light comes again after dark, so the change is seen in both directions; calls add up across
  // rows, hence the checks on the last call.
  it.each([
    [true, 'light', 'light-content'],
    [false, 'dark', 'dark-content'],
    [true, 'light', 'light-content'],
  ])(
    'lightIcons %s sets the navigation bar %s and the status bar %s',
    async (lightIcons, nav, status) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await new ExpoSystemBars().apply({ lightIcons });
      expect(navigationBar.setStyle).toHaveBeenLastCalledWith(nav);
      expect(setBarStyle).toHaveBeenLastCalledWith(status, undefined);
    },
  );
});
