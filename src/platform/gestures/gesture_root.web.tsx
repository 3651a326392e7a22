import { View, type ViewProps } from 'react-native';

/**
 * In the browser no view of the app uses the gesture handler (the page stack's swipe uses its
 * plain fallback there), so the root is a plain view and the handler stays out of the bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
