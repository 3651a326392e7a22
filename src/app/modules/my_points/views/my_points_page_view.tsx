/*
 * Shows the user's points records as a one-column list with pull to refresh, loading further pages
 * on scroll. The view reads records and loading state from its controller and redraws as an
 * observer when they change; each record is turned into display texts by pointRowOf as its row is
 * drawn. Refreshes come from two sources, a pull and a return to the foreground, and both go
 * through the controller's refreshPointsHistory. Scroll positions are passed on as they are, and
 * the controller decides whether the end is near enough.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { appLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { PagedGrid, type GridScroll } from '@/platform/paged_grid/paged_grid';
import { useController } from '@/platform/state/use_controller';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { StarIcon, rightTopPointWidget } from '@/shared/widgets/right_top_point_widget';
import { h, r, sp, w } from '@/utils/screen_util';
import { AccountAppBar } from '@/shared/widgets/account/account_app_bar';
import { AccountIcon } from '@/shared/widgets/account/account_icon';
import { MyPointsPageController } from '../controllers/my_points_page_controller';
import { pointRowOf, type PointRecord } from '../data/point_record';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** After the app comes back to the foreground, the first page is reloaded this much later. */
export const RESUME_REFRESH_DELAY_MS = 0.5;

/** One history row; rows do not react to taps. */
function HistoryItem({ record, index }: { record: PointRecord; index: number }) {
  const row = pointRowOf(record);
  // The icon box adds 33 to this colour as hex alpha, 51 of 255 or 20 %, for a pale tint. That
  // needs the colour written as # and six hex digits; a named or rgb() colour would make an
  // invalid string.
  const color = row.isCredit ? Colors.success : Colors.danger;
  return (
    <View testID={`my_points.item.${index}`} style={styles.card}>
      <View style={[styles.iconBox, { backgroundColor: `${color}33` }]}>
        <AccountIcon
          name={row.isCredit ? 'add_circle_outline' : 'remove_circle_outline'}
          size={w(20)}
          color={color}
        />
      </View>
      <View style={styles.texts}>
        <Text testID={`my_points.item.${index}.type`} style={styles.title}>
          {row.title}
        </Text>
        <Text testID={`my_points.item.${index}.date`} style={styles.date}>
          {row.dateText}
        </Text>
      </View>
      <StarIcon size={sp(20)} />
      <Text testID={`my_points.item.${index}.amount`} style={[styles.amount, { color }]}>
        {row.amountText}
      </Text>
    </View>
  );
}

/**
 * Shown as the footer of a grid without rows, not in place of the grid, so an empty history can
 * still be pulled to refresh.
 */
function EmptyHistory({ text }: { text: string }) {
  return (
    <View testID="my_points.empty" style={styles.empty}>
      <AccountIcon name="inbox_rounded" size={sp(64)} color={Colors.textSecondary} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** Reloads the first page each time the app returns to the foreground while the view stands. */
function useResumeRefresh(c: MyPointsPageController): void {
  useEffect(() => {
    // A set, because the app may return again before an earlier timer has fired. Each timer takes
    // itself out when it runs, so the set holds just those still pending.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = appLifecycle().subscribe((state) => {
      if (state !== 'resumed') return;
      const t = setTimeout(() => {
        timers.delete(t);
        void c.refreshPointsHistory();
      }, RESUME_REFRESH_DELAY_MS);
      timers.add(t);
    });
    // The subscription ends first, so no timer can be added while the pending ones are cleared.
    // Without the clearing, a timer could still start a load after the view is gone.
    return () => {
      stop();
      for (const t of timers) clearTimeout(t);
    };
  }, [c]);
}

/** The points history: the records page by page, pull to refresh. */
export const MyPointsPageView = observer(function MyPointsPageView() {
  const c = useController(MyPointsPageController);
  const s = useS();
  const [refreshing, setRefreshing] = useState(false);
  useResumeRefresh(c);
  // The spinner follows the pull alone: a reload on resume leaves refreshing false. finally also
  // takes the spinner away if the promise rejects.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void c.refreshPointsHistory().finally(() => setRefreshing(false));
  }, [c]);
  const onScroll = useCallback(
    (scroll: GridScroll) => c.onScrollUpdate(scroll.offset, scroll.maxExtent),
    [c],
  );
  // Three cases come out of this: loading with no records gives an empty grid without a footer, so
  // a blank page; loaded with no records gives the empty notice; otherwise the rows show, and they
  // stay while a refresh runs.
  const showList = c.isLoading || c.pointRecords.length > 0;
  const bottomInset = useBottomInset();
  // slice reads the records during this render, so the observer follows changes in them, and gives
  // the grid a new array each time. Rows are keyed by position, as a record has no id: after a
  // refresh row 0 is reused for the new first record, so a row must not keep state of its own.
  return (
    <View testID="my_points" style={styles.page}>
      <AccountAppBar
        testID="my_points.title"
        title={s.my_points}
        backgroundColor={Colors.surface}
        action={rightTopPointWidget()}
      />
      <PagedGrid<PointRecord>
        testID="my_points.list"
        data={showList ? c.pointRecords.slice() : []}
        keyOf={(_, i) => String(i)}
        renderItem={(record, i) => <HistoryItem record={record} index={i} />}
        columns={1}
        spacing={0}
        padding={w(16)}
        bottomInset={bottomInset}
        footer={showList ? null : <EmptyHistory text={s.no_points_history} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollLabel={s.my_points}
      />
    </View>
  );
});

/**
 * The text column takes the free width, which pushes the star and the amount to the end of the
 * card.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: r(12),
    padding: w(10),
    marginBottom: h(15),
  },
  iconBox: {
    width: w(40),
    height: w(40),
    borderRadius: r(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: w(16) },
  title: { color: Colors.text, fontSize: TextSize.body(), fontWeight: '500' },
  date: { color: Colors.textSecondary, fontSize: TextSize.caption(), marginTop: h(5) },
  amount: { marginStart: w(8), fontSize: TextSize.title(), fontWeight: '700' },
  empty: { marginTop: h(100), alignItems: 'center' },
  emptyText: { marginTop: h(16), color: Colors.textSecondary, fontSize: TextSize.body() },
});
