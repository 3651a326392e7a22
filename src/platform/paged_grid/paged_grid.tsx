import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { FixedDirection, useLayoutDirection } from '@/platform/layout_direction/direction_context';
import { notifyVisibilityChanged } from '@/platform/visibility/visibility_detector';
import { scrollStopProps } from './scroll_stop';
import { FixedRowsGrid } from './fixed_rows_grid';
import type { PagedGridProps } from './paged_grid_props';

export type { GridScroll, PagedGridProps } from './paged_grid_props';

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

/**
 * A vertically scrolling grid of equal tiles with pull-to-refresh: the paged grid of the app. In
 * a browser, tiles of a given proportion are placed without measuring them (the list view
 * measures every tile and its own box after each render, a layout forced each time).
 */
export function PagedGrid<T>(props: PagedGridProps<T>) {
  const { itemAspectRatio, scrollComponent } = props;
  return Platform.OS === 'web' && itemAspectRatio !== undefined && scrollComponent === undefined ? (
    <FixedRowsGrid {...props} itemAspectRatio={itemAspectRatio} />
  ) : (
    <MeasuredGrid {...props} />
  );
}

/** The grid on the platform's list view, which measures its tiles. */
function MeasuredGrid<T>({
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
