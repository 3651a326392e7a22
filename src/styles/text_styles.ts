import type { TextStyle } from 'react-native';
import { sp } from '@/utils/screen_util';

const white = '#FFFFFF';
const white70 = 'rgba(255,255,255,0.7)';

/** Dialog titles. */
export function titleStyle(): TextStyle {
  return { color: white, fontSize: sp(16), fontWeight: '700' };
}

/** Dialog texts. */
export function contentStyle(): TextStyle {
  return { color: white70, fontSize: sp(13) };
}

/** The app's five text theme styles. */
export function myTextTheme(): Record<
  'displaySmall' | 'displayMedium' | 'titleSmall' | 'titleMedium' | 'labelSmall',
  TextStyle
> {
  return {
    displaySmall: { color: white, fontSize: sp(12) },
    displayMedium: { color: white, fontSize: sp(16) },
    titleSmall: { color: white, fontWeight: '600' },
    titleMedium: { color: white, fontSize: sp(16), fontWeight: '600' },
    labelSmall: { color: white70, fontSize: sp(12) },
  };
}
