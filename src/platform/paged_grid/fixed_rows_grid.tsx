import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLayoutDirection } from '@/platform/layout_direction/direction_context';
import { notifyVisibilityChanged } from '@/platform/visibility/visibility_detector';
import { useFrameScroll } from './frame_scroll';
import type { PagedGridProps } from './paged_grid_props';
import { scrollStopProps } from './scroll_stop';

/** The rows built beyond each edge of the viewport, as a share of its height. */
const AHEAD = 0.5;

/** The rows to build: first and last index (last < first: none). */
export interface RowWindow {
  first: number;
  last: number;
}

/**
 * The rows that lie within the viewport or half a viewport beyond either edge, for rows of one
 * height starting `top` below the content's top.
 */
export function rowWindow(
  offset: number,
  viewport: number,
  top: number,
  rowHeight: number,
  rows: number,
): RowWindow {
  if (rows <= 0 || rowHeight <= 0 || viewport <= 0) return { first: 0, last: -1 };
  const ahead = viewport * AHEAD;
  const first = Math.max(0, Math.floor((offset - ahead - top) / rowHeight));
  const last = Math.min(rows - 1, Math.floor((offset + viewport + ahead - top) / rowHeight));
  return { first, last: Math.max(first - 1, last) };
}

interface CellProps {
  item: unknown;
  index: number;
  /** the tile's key, handed to `onFocusIn` and `onFocusOut` */
  cellKey: string;
  renderItem(item: unknown, index: number): ReactElement;
  onFocusIn(key: string, index: number): void;
  onFocusOut(key: string): void;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One tile at its place; drawn again only when its record, place or drawing changes. */
const Cell = memo(function Cell(props: CellProps) {
  const { item, index, cellKey, renderItem, onFocusIn, onFocusOut } = props;
  const { left, top, width, height } = props;
  return (
    <View
      style={[styles.tile, { left, top, width, height }]}
      onFocus={() => onFocusIn(cellKey, index)}
      onBlur={() => onFocusOut(cellKey)}
    >
      {renderItem(item, index)}
    </View>
  );
});

/** The tile that holds the focus: its key, and its index when it took the focus. */
interface FocusedTile {
  key: string;
  index: number;
}

/** Where the focused tile is now: its index in `data`, or -1 when it is gone. */
function focusedIndex<T>(
  focused: FocusedTile | null,
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
): number {
  if (focused === null) return -1;
  const { key, index } = focused;
  if (index < data.length && keyOf(data[index], index) === key) return index;
  return data.findIndex((item, i) => keyOf(item, i) === key);
}

/**
 * The paged grid for tiles of one proportion: every tile's place follows from the grid's width,
 * so nothing is measured; only the rows in and near the viewport are built, each tile at its
 * place, and a scroll builds the rows it brings near and drops the ones it leaves behind. The
 * tile that holds the keyboard's focus stays built wherever the scroll takes it: dropping it
 * would drop the focus, and with it the keys that scroll the grid.
 */
export function FixedRowsGrid<T>(props: PagedGridProps<T> & { itemAspectRatio: number }) {
  const { data, keyOf, renderItem, columns, spacing, padding, itemAspectRatio, onScroll } = props;
  const { topInset = 0, bottomInset = 0 } = props;
  const direction = useLayoutDirection();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const windowRef = useRef<RowWindow>({ first: 0, last: -1 });
  const [focused, setFocused] = useState<FocusedTile | null>(null);
  const onFocusIn = useCallback((key: string, index: number) => {
    setFocused((f) => (f?.key === key && f.index === index ? f : { key, index }));
  }, []);
  const onFocusOut = useCallback((key: string) => {
    setFocused((f) => (f?.key === key ? null : f));
  }, []);

  const tileWidth = Math.max(0, (box.width - 2 * padding - (columns - 1) * spacing) / columns);
  const tileHeight = tileWidth / itemAspectRatio;
  const rowHeight = tileHeight + spacing;
  const rows = Math.ceil(data.length / columns);
  const top = padding + topInset;
  // the last row's spacing stays under it, as in a list whose tiles each carry their spacing
  const gridHeight = top + rows * rowHeight;
  const shown = rowWindow(offset, box.height, top, rowHeight, rows);
  windowRef.current = shown;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
  }, []);

  const scrolled = useCallback(
    (y: number, contentHeight: number, viewport: number) => {
      // a new render only when the scroll brings other rows into the window
      const next = rowWindow(y, viewport, top, rowHeight, rows);
      const now = windowRef.current;
      if (next.first !== now.first || next.last !== now.last) startTransition(() => setOffset(y));
      // media tiles in the grid follow the scroll
      notifyVisibilityChanged();
      onScroll?.({ offset: y, maxExtent: Math.max(0, contentHeight - viewport) });
    },
    [onScroll, top, rowHeight, rows],
  );
  const scroller = useRef<ScrollView>(null);
  const perFrame = useFrameScroll(scroller, scrolled);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      scrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
    },
    [scrolled],
  );

  const cell = (index: number) => {
    const row = Math.floor(index / columns);
    const column = index % columns;
    const key = keyOf(data[index], index);
    return (
      <Cell
        key={key}
        cellKey={key}
        item={data[index]}
        index={index}
        renderItem={renderItem as CellProps['renderItem']}
        onFocusIn={onFocusIn}
        onFocusOut={onFocusOut}
        left={
          padding + (direction === 'rtl' ? columns - 1 - column : column) * (tileWidth + spacing)
        }
        top={top + row * rowHeight}
        width={tileWidth}
        height={tileHeight}
      />
    );
  };
  const tiles: ReactElement[] = [];
  const from = shown.first * columns;
  const to = Math.min(data.length, (shown.last + 1) * columns);
  for (let index = from; index < to; index++) tiles.push(cell(index));
  // the focused tile out of the window keeps its place in the tiles' order, so that it is never
  // moved in the page (a moved element loses the focus)
  const held = focusedIndex(focused, data, keyOf);
  if (held >= 0 && held < from) tiles.unshift(cell(held));
  if (held >= to) tiles.push(cell(held));
  // a focused record that left the data (a refresh) is not held for a later one of its key
  useEffect(() => {
    if (focused !== null && held < 0) setFocused(null);
  }, [focused, held]);

  return (
    <View style={styles.fill} testID={props.testID} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        onScroll={perFrame ? undefined : handleScroll}
        scrollEventThrottle={16}
        {...(props.scrollLabel !== undefined ? scrollStopProps(props.scrollLabel) : null)}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      >
        <View style={{ height: box.width > 0 ? gridHeight : 0 }}>{tiles}</View>
        {props.footer ? <View style={{ paddingHorizontal: padding }}>{props.footer}</View> : null}
        <View style={{ height: padding + bottomInset }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { position: 'absolute' },
});
