import React, { type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** a phone with the three-button navigation bar, drawn edge to edge */
export const NAVIGATION_BAR = 48;
export const STATUS_BAR_INSET = 24;

/** The safe area of a phone whose status and navigation bars lie over the app. */
export function WithSystemBars({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider
      value={{ top: STATUS_BAR_INSET, bottom: NAVIGATION_BAR, left: 0, right: 0 }}
    >
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}
