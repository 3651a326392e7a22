/*
 * Draws a tab of videos as a row of sort tabs over a horizontal pager with one page per sort type.
 * The controller's tab switcher is the shared state: a tab press and a settled swipe both go
 * through its animateTo, and its index comes back to highlight the tab, place the pager and mark
 * the active page. Every page reads the same videoList from the controller, so the pages differ
 * only in their index, their test ids and whether their scrolls are reported. The pager waits for
 * a measured width, and nothing is drawn until the tab switcher exists.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useS } from '@/generated/l10n';
import { PagedGrid } from '@/platform/paged_grid/paged_grid';
import { useController } from '@/platform/state/use_controller';
import { HorizontalPager } from '@/shared/widgets/horizontal_pager';
import { h, w } from '@/utils/screen_util';
import type { TabSwitcher } from '@/shared/widgets/tab_switcher';
import { TabSquarePageController } from '../controllers/tab_square_page_controller';
import type { SquareVideo } from '@/app/data/models/square_video';
import { ListEmptyView, ListLoadingView } from '@/shared/widgets/list_states';
import { SquareVideoItem } from '../widgets/square_video_item';
import { tabA11y, TAB_LIST_A11Y } from '@/platform/accessibility/a11y_props';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The key of a tile: the record's id where it has one, else its place. */
function keyOf(video: SquareVideo, index: number): string {
  // The place is part of the key even when there is an id, so a record that appears twice in the
  // list still gets two keys: id 7 at places 0 and 4 gives "7-0" and "7-4". A record without a
  // usable id at place 4 gives "#4". A tile that moves to another place therefore changes its key.
  const id = video.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `#${index}`;
}

/** What every sort page shows: the first-load spinner, the empty state or the grid. */
const SortPage = observer(function SortPage({
  controller,
  active,
  index,
}: {
  controller: TabSquarePageController;
  /** the page on screen: only its scrolls count for the next page */
  active: boolean;
  index: number;
}) {
  const s = useS();
  // Tells a pull to refresh from a first load, which controller.isLoading alone can't do; each
  // page keeps its own.
  const [pulling, setPulling] = useState(false);
  const list = controller.videoList;
  const refresh = () => {
    setPulling(true);
    // finally ends the pull whether the refresh resolves or rejects, so the indicator can't stay
    // on after a failure.
    void controller.onRefresh().finally(() => setPulling(false));
  };
  const prefix = `square.page.${index}`;
  // one drawing for the page's life: a tile already built is not drawn again when the page
  // renders for a new page of records or a load starting or ending
  const renderItem = useCallback(
    (video: SquareVideo, i: number) => (
      <SquareVideoItem
        video={video}
        onTap={() => controller.onVideoTap(video)}
        testID={`${prefix}.item.${i}`}
      />
    ),
    [controller, prefix],
  );
  // An empty list has two faces. While loading without a pull it shows the spinner; otherwise it
  // shows the empty view, which stays in place during a pull so that its own refresh indicator can
  // run. This return has to stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (list.length === 0) {
    return controller.isLoading && !pulling ? (
      <ListLoadingView testID={`${prefix}.loading`} />
    ) : (
      <ListEmptyView testID={`${prefix}.empty`} refreshing={pulling} onRefresh={refresh} />
    );
  }
  // slice reads the list during this render, under the observer, and hands the grid a new array,
  // so records added in place by the controller still reach it as changed data. The footer appears
  // only once hasMore is false.
  return (
    <PagedGrid<SquareVideo>
      data={list.slice()}
      keyOf={keyOf}
      renderItem={renderItem}
      columns={2}
      spacing={w(10)}
      padding={w(10)}
      itemAspectRatio={3 / 4}
      footer={
        controller.hasMore ? null : (
          <Text
            style={[styles.footer, { fontSize: TextSize.small() }]}
            testID={`${prefix}.all_loaded`}
          >
            {s.all_loaded}
          </Text>
        )
      }
      refreshing={pulling}
      onRefresh={refresh}
      onScroll={(scroll) => {
        // With page 1 on screen, a scroll event from page 0 is dropped here; the pages share one
        // scrollController, and a hidden page would otherwise overwrite the visible one's
        // position.
        if (active) controller.scrollController.update(scroll);
      }}
      testID={`${prefix}.grid`}
    />
  );
});

/**
 * Tab i stands for page i, because the pager counts the same sortTypes array. As an observer that
 * reads tabs.index itself, the bar redraws when the selection moves. The sort type serves as the
 * React key, so sort types must be unique.
 */
const SortTabBar = observer(function SortTabBar({
  controller,
  tabs,
}: {
  controller: TabSquarePageController;
  tabs: TabSwitcher;
}) {
  useS();
  return (
    <View style={[styles.tabBar, { height: h(44) }]} {...TAB_LIST_A11Y}>
      {controller.sortTypes.map((sort, i) => {
        const selected = tabs.index === i;
        return (
          <Pressable
            key={sort}
            testID={`square.tab.${sort}`}
            {...tabA11y(selected)}
            style={styles.tab}
            onPress={() => tabs.animateTo(i)}
          >
            <Text
              style={[
                styles.tabText,
                {
                  fontSize: TextSize.bodyLarge(),
                  color: selected ? Colors.accent : Colors.tabInactive,
                },
              ]}
            >
              {controller.getSortTabName(sort)}
            </Text>
            <View style={[styles.underline, selected ? styles.underlineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The square tab: the sort tabs over one swipeable page per sort, all showing the list. */
export const TabSquarePageView = observer(function TabSquarePageView() {
  const controller = useController(TabSquarePageController);
  // Reading the context directly allows for a missing provider, where the inset falls back to 0;
  // the library's useSafeAreaInsets hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [width, setWidth] = useState(0);
  const tabs = controller.tabController;
  const index = tabs?.index ?? 0;

  // All hooks run before this return, so their order holds when the tab switcher appears on a
  // later render.
  if (!tabs) return null;

  return (
    <View style={styles.page} testID="square">
      <View style={{ height: top, backgroundColor: Colors.surfaceRaised }} />
      <SortTabBar controller={controller} tabs={tabs} />
      <View
        style={styles.pages}
        testID="square.pages"
        onLayout={(e) => {
          // A width of 0 is ignored, so after a layout of 390 a report of 0 keeps the pager
          // mounted at 390. An unchanged width sets no state and causes no extra render.
          const next = e.nativeEvent.layout.width;
          if (next > 0 && next !== width) setWidth(next);
        }}
      >
        {width > 0 ? (
          <HorizontalPager
            count={controller.sortTypes.length}
            index={index}
            width={width}
            onSettled={(i) => tabs.animateTo(i)}
            testID="square.pager"
            renderPage={(i) => <SortPage controller={controller} active={i === index} index={i} />}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The underline keeps its 2-point height on every tab and only gains a colour when selected, so
 * switching tabs doesn't shift the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.surfaceRaised },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: '600' },
  underline: { marginTop: 6, height: 2, width: 28, borderRadius: 1 },
  underlineOn: { backgroundColor: Colors.accent },
  pages: { flex: 1 },
  footer: { color: Colors.textSubtle, textAlign: 'center', paddingVertical: 16 },
});
