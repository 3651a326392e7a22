import { View } from 'react-native';

import type { WindowRect } from '@/platform/window_rect/window_rect';

/** the status bar of a phone laid out edge to edge */
export const STATUS_BAR = 24;

type Report = (x: number, y: number, width: number, height: number) => void;

/**
 * Views report their place in the window as Android does: measured from below the status bar,
 * while the app draws from the top of the screen. `places` gives, by test id, where a drawn view
 * stands from the top of the screen; other views are not reported. Returns the spy, for
 * `mockRestore`.
 */
export function measureBelowStatusBar(places: ReadonlyMap<string, WindowRect>) {
  const proto = View.prototype as unknown as { measureInWindow(cb: Report): void };
  return jest.spyOn(proto, 'measureInWindow').mockImplementation(function (
    this: { props?: { testID?: string } },
    cb: Report,
  ) {
    const place = places.get(this.props?.testID ?? '');
    if (place) cb(place.x, place.y - STATUS_BAR, place.width, place.height);
  });
}
