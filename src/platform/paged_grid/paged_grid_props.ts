import type { ComponentType, ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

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
