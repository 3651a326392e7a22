import { Dimensions, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListItemSizes {
  /** an item of a vertical list: as wide as the list, this high */
  verticalItemHeight: number;
  /** where a vertical list's first item starts: the height of what the list draws above it */
  verticalItemsStart?: number;
  /** an item of a horizontal list */
  horizontalItem: { width: number; height: number };
}

type Measured = View & { props?: { style?: unknown } };

const styleOf = (view: Measured): ViewStyle =>
  StyleSheet.flatten(view.props?.style as StyleProp<ViewStyle>) ?? {};

/**
 * A stand-in for FlashList's measuring module (its `measureLayout` utilities), which reads the
 * sizes of its viewport and items from the views synchronously; the test renderer lays nothing
 * out, so every size would be 0. Use it as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 * require('…/flash_list_layout_kit').flashListMeasures({ … }))`: a list given a height in its
 * style runs across, its viewport the window's width by that height; any other is a vertical
 * list filling the window; items
 * measure as `sizes` says for their list's direction, a vertical list's after its header.
 */
export function flashListMeasures(sizes: ListItemSizes): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const window = () => Dimensions.get('window');
  const viewport = (view: Measured): Layout => {
    const { height } = styleOf(view);
    // a horizontal list is as high as its style says; a vertical one fills the window
    return typeof height === 'number'
      ? { x: 0, y: 0, width: window().width, height }
      : { x: 0, y: 0, width: window().width, height: window().height };
  };
  return {
    ...actual,
    measureParentSize: (view: Measured) => viewport(view),
    measureFirstChildLayout: (_child: Measured, parent: Measured) => {
      const { width, height } = viewport(parent);
      return styleOf(parent).flex === 1
        ? { x: 0, y: sizes.verticalItemsStart ?? 0, width, height: 0 }
        : { x: 0, y: 0, width: 0, height };
    },
    measureItemLayout: (view: Measured) => {
      const style = styleOf(view);
      const at = { x: Number(style.left ?? 0), y: Number(style.top ?? 0) };
      return style.flexDirection === 'row'
        ? { ...at, ...sizes.horizontalItem }
        : { ...at, width: window().width, height: sizes.verticalItemHeight };
    },
  };
}
