import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest target a finger hits reliably on Android, in dp. */
export const MIN_TOUCH_TARGET = 48;

const side = (slop: number | Insets | null | undefined, key: keyof Insets) =>
  typeof slop === 'number' ? slop : (slop?.[key] ?? 0);

/**
 * The least area a pressable takes touches over, from its own fixed or least size and its hit
 * slop (what its content adds can only make it larger).
 */
export function touchExtent(el: {
  props: { style?: StyleProp<ViewStyle>; hitSlop?: number | Insets | null };
}): { width: number; height: number } {
  const style = StyleSheet.flatten(el.props.style) ?? {};
  const least = (fixed: unknown, min: unknown) =>
    Math.max(typeof fixed === 'number' ? fixed : 0, typeof min === 'number' ? min : 0);
  const slop = el.props.hitSlop;
  return {
    width: least(style.width, style.minWidth) + side(slop, 'left') + side(slop, 'right'),
    height: least(style.height, style.minHeight) + side(slop, 'top') + side(slop, 'bottom'),
  };
}
