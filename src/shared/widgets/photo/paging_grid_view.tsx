/*
 * Turns the status of a paging controller into what is on screen: a spinner, a retry button, an
 * empty notice, or the grid with a footer that depends on the status. An effect asks for the first
 * page and scrolling near the end asks for later ones; the controller hands each request to its
 * listeners, and the page they append re-renders the view. Whoever loads pages has to be listening
 * before that effect runs, because a request without listeners is lost and the status stays the
 * same.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';

import { useS } from '@/generated/l10n';
import { PagedGrid, type PagedGridProps } from '@/platform/paged_grid/paged_grid';
import type { PagingController } from './paging_controller';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/** A scroll this close to the end asks for the next page. */
const NEXT_PAGE_DISTANCE = 200;

/**
 * These props go to the grid as they are, except that `onScroll` is wrapped. Data, footer and
 * refresh props are left out because the view sets them itself.
 */
export interface PagingGridViewProps<T>
  extends Pick<
    PagedGridProps<T>,
    | 'keyOf'
    | 'renderItem'
    | 'columns'
    | 'spacing'
    | 'padding'
    | 'topInset'
    | 'bottomInset'
    | 'onScroll'
    | 'scrollComponent'
  > {
  controller: PagingController<number, T>;
  itemAspectRatio: number;
  testID: string;
}

/**
 * Used in place of the grid and in its footer under the same test id; one status rules out the
 * other, so both are not shown at once.
 */
function Retry({ onPress, testID }: { onPress: () => void; testID: string }) {
  const s = useS();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.text}>{s.load_failed}</Text>
    </Pressable>
  );
}

/**
 * A paged grid bound to a paging controller: it asks for the first page while empty and for the
 * next page near the end of the loaded items, and shows the loading, error and empty states.
 */
function PagingGridViewInner<T>({
  controller,
  keyOf,
  renderItem,
  columns,
  spacing,
  padding,
  topInset,
  bottomInset,
  itemAspectRatio,
  onScroll,
  scrollComponent,
  testID,
}: PagingGridViewProps<T>) {
  const s = useS();
  // Reading the status during render makes the observer track the controller's observable fields
  // behind it, so an append or an error re-renders the view.
  const status = controller.status;
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, status]);
  const retry = () => controller.retryLastFailedRequest();

  if (status === 'loadingFirstPage') {
    return (
      <View style={styles.centered} testID={`${testID}.loading`}>
        <Spinner color={Colors.accent} />
      </View>
    );
  }
  if (status === 'firstPageError') {
    return (
      <View style={styles.centered}>
        <Retry onPress={retry} testID={`${testID}.error`} />
      </View>
    );
  }
  if (status === 'noItemsFound') {
    return (
      <View style={styles.centered} testID={`${testID}.empty`}>
        <Text style={styles.text}>{s.app_load_no_more}</Text>
      </View>
    );
  }
  // Items already loaded stay visible when a later page fails; only the footer changes. A
  // completed list has no footer.
  const footer =
    status === 'ongoing' ? (
      <View style={styles.footer}>
        <Spinner color={Colors.accent} />
      </View>
    ) : status === 'subsequentPageError' ? (
      <View style={styles.footer}>
        <Retry onPress={retry} testID={`${testID}.error`} />
      </View>
    ) : null;
  return (
    <PagedGrid<T>
      data={controller.items}
      keyOf={keyOf}
      renderItem={renderItem}
      columns={columns}
      spacing={spacing}
      padding={padding}
      topInset={topInset}
      bottomInset={bottomInset}
      itemAspectRatio={itemAspectRatio}
      footer={footer}
      refreshing={false}
      onRefresh={() => undefined}
      onScroll={(scroll) => {
        onScroll?.(scroll);
        // With an extent of 1000, offset 800 asks and 799 does not. Scroll events repeat, and the
        // controller passes on the same key until a page or an error arrives; after an error or
        // the last page it ignores the call.
        if (scroll.offset >= scroll.maxExtent - NEXT_PAGE_DISTANCE) controller.requestNextPage();
      }}
      scrollComponent={scrollComponent}
      testID={testID}
    />
  );
}

/**
 * `observer` loses the type parameter of the function it wraps; the cast restores it, so `T` is
 * still inferred from the props.
 */
export const PagingGridView = observer(PagingGridViewInner) as typeof PagingGridViewInner;

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  retry: { padding: 12 },
  text: { color: Colors.textSubtle, fontSize: FixedTextSize.small, textAlign: 'center' },
});
