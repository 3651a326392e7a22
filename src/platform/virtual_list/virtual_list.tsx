import { FlashList } from '@shopify/flash-list';
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedDirection, useLayoutDirection } from '@/platform/layout_direction/direction_context';

/**
 * A list that draws only the items near the screen and reuses their views as it scrolls; lists
 * inside its items included.
 */
export const VirtualList = FlashList;

export interface HorizontalVirtualListProps<T> {
  data: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T, index: number): ReactElement;
  /** drawn between two items */
  separator?: ComponentType;
  /** the row's height */
  height: number;
  /** the row's box beyond its height: its margins */
  style?: StyleProp<ViewStyle>;
  /** padding at both ends */
  endPadding?: number;
  onScroll?(): void;
  testID?: string;
}

/**
 * A row of items that scrolls across and draws only those near the screen, the first item at
 * the leading edge. The list places its items from the left: a right-to-left row is the
 * left-to-right one seen in a mirror, with every item turned back.
 */
export function HorizontalVirtualList<T>({
  data,
  keyOf,
  renderItem,
  separator,
  height,
  style,
  endPadding = 0,
  onScroll,
  testID,
}: HorizontalVirtualListProps<T>) {
  const direction = useLayoutDirection();
  const turned = direction === 'rtl' ? MIRRORED : undefined;
  return (
    <View style={[{ height }, style, turned]} testID={testID}>
      <FixedDirection direction="ltr" style={styles.fill}>
        <FlashList
          horizontal
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <FixedDirection direction={direction} style={turned}>
              {renderItem(item, index)}
            </FixedDirection>
          )}
          ItemSeparatorComponent={separator}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ height }}
          contentContainerStyle={{ paddingHorizontal: endPadding }}
        />
      </FixedDirection>
    </View>
  );
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
