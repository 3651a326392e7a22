import { I18nManager } from 'react-native';
import type { HostDirectionPort, LayoutDirection } from './layout_direction_types';

/**
 * The phone's host. Its native pieces (text fields, horizontal scroll views, the back gesture, the
 * page slide) read a direction fixed when the app starts; a request takes effect at the next start.
 */
class NativeHostDirection implements HostDirectionPort {
  current(): LayoutDirection {
    return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  }

  request(direction: LayoutDirection): boolean {
    const rtl = direction === 'rtl';
    // The app says start and end where an edge is leading or trailing; left and right stay where
    // they are (measured positions, pictures).
    I18nManager.swapLeftAndRightInRTL(false);
    // Both flags: allowing alone would follow the device's language rather than the app's.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return this.current() !== direction;
  }
}

export function createHostDirection(): HostDirectionPort {
  return new NativeHostDirection();
}
