import React, { Fragment, type ComponentType, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HorizontalVirtualListProps } from './virtual_list';

export interface VirtualListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: { item: T; index: number }): ReactElement | null;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  alwaysBounceVertical?: boolean;
  scrollEventThrottle?: number;
  onScroll?(): void;
}

function part(component: ReactElement | ComponentType | null | undefined): ReactElement | null {
  if (component === null || component === undefined) return null;
  if (React.isValidElement(component)) return component;
  const Component = component as ComponentType;
  return <Component />;
}

/**
 * In a browser, a list that draws all of its items in one scroller. The list package measures its
 * box and each item inside the render that mounts it, which forces the browser to lay the page out
 * in that task (some 65 ms of the tab shell's start under a 4x CPU slow-down), and it is 90 kB of
 * the first chunk; the home tab's few rows do not need it there.
 */
export function VirtualList<T>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  testID,
  alwaysBounceVertical,
  scrollEventThrottle,
  onScroll,
}: VirtualListProps<T>) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      alwaysBounceVertical={alwaysBounceVertical}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll ? () => onScroll() : undefined}
    >
      {part(ListHeaderComponent)}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
      {part(ListFooterComponent)}
    </ScrollView>
  );
}

/** In a browser, a row of items that scrolls across, all of them drawn, the first at the leading edge. */
export function HorizontalVirtualList<T>({
  data,
  keyOf,
  renderItem,
  separator: Separator,
  height,
  style,
  endPadding = 0,
  onScroll,
  testID,
}: HorizontalVirtualListProps<T>) {
  return (
    <View style={[{ height }, style]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll ? () => onScroll() : undefined}
        style={{ height }}
        contentContainerStyle={{ paddingHorizontal: endPadding }}
      >
        {data.map((item, index) => (
          <Fragment key={keyOf(item, index)}>
            {index > 0 && Separator ? <Separator /> : null}
            {renderItem(item, index)}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
