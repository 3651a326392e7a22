import { useContext } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * How far the system bars reach over the bottom of the window (the phone's navigation bar): a
 * control or a list's last row at the bottom edge stands at least this far above it. Before the
 * safe area is known (the launch frame), the window's first metrics.
 */
export function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}
