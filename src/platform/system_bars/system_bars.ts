import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import { portSlot } from '@/platform/state/port_slots';

/** The look of the system bars. */
export interface SystemBarsStyle {
  /** light icons on a dark page, in both bars */
  lightIcons: boolean;
}

export interface SystemBarsPort {
  apply(style: SystemBarsStyle): Promise<void>;
}

/**
 * The app draws edge to edge: both bars are transparent over the page, whose background shows
 * behind them (the root view's background, 0xFF191B1E, in app.config.ts): only the icons are set.
 */
export class ExpoSystemBars implements SystemBarsPort {
  async apply(style: SystemBarsStyle): Promise<void> {
    setStatusBarStyle(style.lightIcons ? 'light' : 'dark');
    if (Platform.OS === 'android') NavigationBar.setStyle(style.lightIcons ? 'light' : 'dark');
  }
}

let port: SystemBarsPort | null = null;

export function systemBars(): SystemBarsPort {
  if (!port) port = new ExpoSystemBars();
  return port;
}

/** Test seam; none restores the real one. */
export function setSystemBars(next: SystemBarsPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
