/*
 * Draws the My Works screen: a title bar with actions, a row of two tabs, a pager with one grid
 * per tab, and a delete bar in edit mode. The controller holds the lists, the edit mode and the
 * selection; the components are MobX observers that draw again when the values they read change,
 * and hand presses back to the controller. Tab presses and settled swipes both go through the
 * controller's tab switcher, whose listener updates the current tab and ends edit mode. Title
 * actions and delete bar therefore follow the current tab, while each page is tied to its own
 * list.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import {
  buttonA11y,
  checkboxA11y,
  HEADING_A11Y,
  tabA11y,
  TAB_LIST_A11Y,
} from '@/platform/accessibility/a11y_props';
import { useTakeLostFocus } from '@/platform/accessibility/dialog_focus';
import { PagedGrid } from '@/platform/paged_grid/paged_grid';
import { spaceChooses } from '@/platform/accessibility/choice_keys';
import { useController } from '@/platform/state/use_controller';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { HorizontalPager } from '@/shared/widgets/horizontal_pager';
import { h, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { MyTaskPageController } from '../controllers/my_task_page_controller';
import type { WorkTile, WorksList } from '@/app/data/repository/works_store';
import { WorkTileView } from '../widgets/work_tile';
import { WorksIcon } from '@/shared/widgets/works_icon';
import { Colors } from '@/styles/colors';
import { FixedTextSize, TextSize } from '@/styles/text_scale';

/** A scroll this close to the end asks for the next page. */
const LOAD_MORE_DISTANCE = 100;

/**
 * The body of one tab. Whether the list has tiles is asked first and whether it is refreshing
 * second, so the full-page spinner appears only for an empty list; a list with tiles keeps its
 * grid and shows the refresh there.
 */
const TabPage = observer(function TabPage({
  controller,
  list,
  isVideoTab,
  width,
}: {
  controller: MyTaskPageController;
  list: WorksList;
  /**
   * Must agree with the list: it picks the controller's load methods, the grid spacing and the
   * picture each tile shows.
   */
  isVideoTab: boolean;
  /**
   * Width of the window, also given to the pager, so that one page fills one step of it.
   */
  width: number;
}) {
  const s = useS();
  // Keeps the ids of the two pages apart, as both can be mounted at once: the first video tile is
  // my_task.video.tile.0, the first photo my_task.image.tile.0.
  const prefix = `my_task.${list.type}`;
  // The controller starts the list over before it loads, so a refresh begins again instead of
  // adding to the pages already there. Nothing here waits for the promise, which void makes plain.
  const refresh = () =>
    void (isVideoTab ? controller.refreshVideoList() : controller.refreshPhotoList());
  const loadMore = () =>
    void (isVideoTab ? controller.loadMoreVideoIfNeeded() : controller.loadMorePhotoIfNeeded());
  let body: React.ReactElement;
  if (list.tiles.length === 0) {
    // The empty text has the same words as the footer below the last page; only the test id tells
    // them apart.
    body = list.refreshing ? (
      <View style={styles.centered} testID={`${prefix}.loading`}>
        <Spinner color={Colors.accent} />
      </View>
    ) : (
      <View style={styles.centered}>
        <Text style={styles.noMore} testID={`${prefix}.empty`}>
          {s.app_load_no_more}
        </Text>
      </View>
    );
  } else {
    // Loading wins over the end-of-list text. While neither holds there is no footer: more pages
    // may follow, but none is on its way.
    const footer = list.loadingMore ? (
      <View style={styles.footer}>
        <Spinner color={Colors.accent} />
      </View>
    ) : list.noMore ? (
      <View style={styles.footer}>
        <Text style={styles.noMore} testID={`${prefix}.no_more`}>
          {s.app_load_no_more}
        </Text>
      </View>
    ) : null;
    // Tiles are keyed by the key the store made when the work was admitted, not by position, so
    // deleting one leaves the identity of the others alone. The test ids do use the position and
    // shift: after tile 0 goes, the former tile 1 is tile 0.
    body = (
      <PagedGrid<WorkTile>
        data={list.tiles}
        keyOf={(t) => t.key}
        renderItem={(t, i) => (
          <WorkTileView
            tile={t}
            isVideoTab={isVideoTab}
            controller={controller}
            testID={`${prefix}.tile.${i}`}
          />
        )}
        columns={3}
        spacing={isVideoTab ? w(20) : w(10)}
        padding={w(20)}
        itemAspectRatio={0.75}
        footer={footer}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onScroll={({ offset, maxExtent }) => {
          // With a maxExtent of 1000, an offset of 900 asks for the next page and 899 does not.
          // The condition holds for every scroll event within that zone, so the list may be asked
          // many times in a row and decides itself whether to load. During a refresh it is not
          // asked, as the pages are starting over.
          if (!list.refreshing && offset >= maxExtent - LOAD_MORE_DISTANCE) loadMore();
        }}
        testID={`${prefix}.grid`}
      />
    );
  }
  return (
    <View style={{ width, flex: 1 }} testID={`${prefix}.page`}>
      {body}
    </View>
  );
});

/**
 * The right side of the title bar: Edit outside edit mode, select-all and Cancel within it. Edit
 * and select-all need works in the current tab, but Cancel does not, so the mode can be left even
 * when the list is empty.
 */
const TitleActions = observer(function TitleActions({
  controller,
}: {
  controller: MyTaskPageController;
}) {
  const s = useS();
  // Edit and the edit mode's controls take each other's place: once the mode has changed, the
  // one that appears takes the keyboard focus the one that went had
  const mode = useRef(controller.editMode);
  // Stays false until the mode first changes, so the Edit button drawn when the page opens does
  // not ask for the focus.
  const changed = useRef(false);
  // Refs are written during the render, rather than state in an effect, so that the focus hooks
  // below see the change in the very render that swaps the controls.
  if (mode.current !== controller.editMode) {
    mode.current = controller.editMode;
    changed.current = true;
  }
  // All three hooks run before the early return below, because React needs the same hooks in the
  // same order on each render, whichever controls are drawn.
  const editFocus = useTakeLostFocus(changed.current && !controller.editMode);
  const selectAllFocus = useTakeLostFocus(changed.current && controller.editMode);
  const cancelFocus = useTakeLostFocus(changed.current && controller.editMode);
  if (!controller.editMode) {
    return controller.hasCurrentItems ? (
      <Pressable
        ref={editFocus}
        testID="my_task.edit"
        {...buttonA11y(s.edit)}
        hitSlop={8}
        style={styles.action}
        onPress={() => controller.toggleEditMode()}
      >
        <WorksIcon name="edit" size={w(22)} color={Colors.text} />
      </Pressable>
    ) : null;
  }
  return (
    <View style={styles.row}>
      {controller.hasCurrentItems ? (
        <Pressable
          ref={selectAllFocus}
          testID="my_task.select_all"
          {...checkboxA11y(controller.isAllCurrentSelected, s.select_all)}
          {...spaceChooses(() => controller.toggleSelectAllCurrentTab())}
          hitSlop={8}
          style={styles.action}
          onPress={() => controller.toggleSelectAllCurrentTab()}
        >
          <WorksIcon
            name={controller.isAllCurrentSelected ? 'deselect' : 'select_all'}
            size={w(22)}
            color={Colors.text}
          />
        </Pressable>
      ) : null}
      <Pressable
        ref={cancelFocus}
        testID="my_task.cancel"
        {...buttonA11y()}
        style={styles.action}
        onPress={() => controller.toggleEditMode()}
      >
        <Text style={styles.cancel}>{s.cancel}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The bar below the pages, drawn in edit mode only, so outside it the pages get its room.
 */
const DeleteBar = observer(function DeleteBar({
  controller,
}: {
  controller: MyTaskPageController;
}) {
  const s = useS();
  if (!controller.editMode) return null;
  // Changing tabs in edit mode clears the selection, so the count speaks of the tab on screen. Two
  // selected works give "Delete (2)"; with none the number is dropped and the button is disabled,
  // both for touch and for the screen reader.
  const count = controller.selectedCount;
  const enabled = count > 0;
  return (
    <View style={styles.bottomBar}>
      <Pressable
        testID="my_task.delete"
        {...buttonA11y(undefined, { disabled: !enabled })}
        disabled={!enabled}
        style={[
          styles.deleteButton,
          { height: h(48), backgroundColor: enabled ? Colors.danger : Colors.outlineDim },
        ]}
        onPress={() => void controller.deleteSelectedWorks()}
      >
        <Text style={[styles.deleteText, { color: enabled ? Colors.text : Colors.textSubtle }]}>
          {enabled ? `${s.delete} (${count})` : s.delete}
        </Text>
      </Pressable>
    </View>
  );
});

/** My Works: videos and photos in two paged grids, with an edit mode to delete works. */
export const MyTaskPageView = observer(function MyTaskPageView(_props: PageViewProps) {
  const controller = useController(MyTaskPageController);
  const s = useS();
  const { width } = useWindowDimensions();
  // Read once for the tab row and the pager, so the underline and the page shown cannot disagree
  // within a render. A tab press moves the index and the pager follows; a swipe settles first and
  // then reports its page through the same animateTo.
  const index = controller.tabCtrl.index;

  // The pager lays its pages out by width, so it is held back until the window has one. Its count
  // of 2 and the choice of list by index 0 or 1 must stay in step with the controller's tab
  // titles, which also serve as React keys and so have to differ.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="my_task">
      <View style={[styles.titleBar, { height: h(56) }]}>
        <View style={styles.side}>
          <CustomBackBtn />
        </View>
        <Text
          style={[styles.title, { fontSize: TextSize.titleLarge() }]}
          testID="my_task.title"
          {...HEADING_A11Y}
        >
          {s.my_works}
        </Text>
        <View style={[styles.side, styles.sideEnd]}>
          <TitleActions controller={controller} />
        </View>
      </View>
      <View style={[styles.tabRow, { height: h(48) }]} {...TAB_LIST_A11Y}>
        {controller.tabs.map((title, i) => (
          <Pressable
            key={title}
            testID={`my_task.tab.${i}`}
            {...tabA11y(index === i)}
            style={styles.tab}
            onPress={() => controller.tabCtrl.animateTo(i)}
          >
            <Text style={[styles.tabText, index === i ? styles.tabTextOn : null]}>{title}</Text>
            <View style={[styles.indicator, index === i ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages}>
        {width > 0 ? (
          <HorizontalPager
            count={2}
            index={index}
            width={width}
            onSettled={(i) => controller.tabCtrl.animateTo(i)}
            testID="my_task.pager"
            renderPage={(i) => (
              <TabPage
                controller={controller}
                list={i === 0 ? controller.videoList : controller.photoList}
                isVideoTab={i === 0}
                width={width}
              />
            )}
          />
        ) : null}
      </View>
      <DeleteBar controller={controller} />
    </SafeAreaView>
  );
});

/**
 * Both sides of the title bar have the same fixed width, which keeps the title centred whether
 * one, two or no actions are drawn; controls wider than that would need both sides widened.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 110, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  title: { flex: 1, color: Colors.text, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  cancel: { color: Colors.text, fontSize: FixedTextSize.bodyLarge },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: Colors.textSubtle, fontSize: FixedTextSize.bodyLarge, fontWeight: '600' },
  tabTextOn: { color: Colors.text },
  indicator: { marginTop: 6, height: 3, width: 24, borderRadius: 2 },
  indicatorOn: { backgroundColor: Colors.accent },
  pages: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noMore: { color: Colors.textSubtle, fontSize: FixedTextSize.small },
  footer: { paddingVertical: 16, alignItems: 'center' },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 10 },
  deleteButton: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: FixedTextSize.title, fontWeight: '700' },
});
