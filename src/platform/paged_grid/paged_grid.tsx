import { FlashList } from '@shopify/flash-list';
import React, { useCallback, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { FixedDirection, useLayoutDirection } from '@/platform/layout_direction/direction_context';
import { notifyVisibilityChanged } from '@/platform/visibility/visibility_detector';
import { scrollStopProps } from './scroll_stop';

/** Where a scroll stands: the offset and the largest offset the content allows. */
export interface GridScroll {
  offset: number;
  maxExtent: number;
}

export interface PagedGridProps<T> {
  data: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T, index: number): ReactElement;
  columns: number;
  /** space between tiles, across and down */
  spacing: number;
  /** space around the grid */
  padding: number;
  /** more space above the first row, for a bar pinned over the grid (the grid scrolls under it) */
  topInset?: number;
  /** more space under the last row, for the system's navigation bar (the grid scrolls under it) */
  bottomInset?: number;
  /** tile width to height; none: each tile takes the height of its content */
  itemAspectRatio?: number;
  /** drawn under the last row */
  footer?: ReactElement | null;
  refreshing: boolean;
  onRefresh(): void;
  /** every scroll notification */
  onScroll?(scroll: GridScroll): void;
  /** the scroll view the grid scrolls in; a plain one when none is given */
  scrollComponent?: ComponentType<ScrollViewProps>;
  /**
   * the list's name, which makes the list itself a keyboard stop that the keys scroll (for rows
   * that take no focus)
   */
  scrollLabel?: string;
  testID?: string;
}

/** The padding that gives every column the same tile width with `spacing` between them. */
export function columnInsets(
  column: number,
  columns: number,
  spacing: number,
): { start: number; end: number } {
  return {
    start: (column * spacing) / columns,
    end: ((columns - 1 - column) * spacing) / columns,
  };
}

/** A vertically scrolling grid of equal tiles with pull-to-refresh: the paged grid of the app. */
export function PagedGrid<T>({
  data,
  keyOf,
  renderItem,
  columns,
  spacing,
  padding,
  topInset = 0,
  bottomInset = 0,
  itemAspectRatio,
  footer,
  refreshing,
  onRefresh,
  onScroll,
  scrollComponent,
  scrollLabel,
  testID,
}: PagedGridProps<T>) {
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // media tiles in the grid follow the scroll
      notifyVisibilityChanged();
      onScroll?.({
        offset: contentOffset.y,
        maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
      });
    },
    [onScroll],
  );
  // The list places its tiles from the left: a right-to-left grid is the left-to-right one seen
  // in a mirror, with every tile turned back.
  const direction = useLayoutDirection();
  const turned = direction === 'rtl' ? MIRRORED : undefined;
  return (
    <View style={[styles.fill, turned]} testID={testID}>
      <FixedDirection direction="ltr" style={styles.fill}>
        <FlashList
          data={data}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => {
            const insets = columnInsets(index % columns, columns, spacing);
            return (
              <View
                style={{
                  paddingStart: insets.start,
                  paddingEnd: insets.end,
                  paddingBottom: spacing,
                }}
              >
                <FixedDirection direction={direction} style={turned}>
                  {itemAspectRatio === undefined ? (
                    renderItem(item, index)
                  ) : (
                    <View style={{ aspectRatio: itemAspectRatio }}>{renderItem(item, index)}</View>
                  )}
                </FixedDirection>
              </View>
            );
          }}
          contentContainerStyle={{
            padding,
            paddingTop: padding + topInset,
            paddingBottom: padding + bottomInset,
          }}
          ListFooterComponent={
            footer ? (
              <FixedDirection direction={direction} style={turned}>
                {footer}
              </FixedDirection>
            ) : null
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          renderScrollComponent={scrollComponent}
          {...(scrollLabel !== undefined ? scrollStopProps(scrollLabel) : null)}
        />
      </FixedDirection>
    </View>
  );
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
