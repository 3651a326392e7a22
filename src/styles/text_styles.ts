/*
 * Builds the two text styles of dialogs on each call, so their scaled font size is read then, not
 * at import.
 */
import type { TextStyle } from 'react-native';
import { Colors } from './colors';
import { TextSize } from './text_scale';

/** Dialog titles. */
export function titleStyle(): TextStyle {
  return { color: Colors.text, fontSize: TextSize.title(), fontWeight: '700' };
}

/** Dialog texts. */
export function contentStyle(): TextStyle {
  return { color: Colors.textDim, fontSize: TextSize.small() };
}
