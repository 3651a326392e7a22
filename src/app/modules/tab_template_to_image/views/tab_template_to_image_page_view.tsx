/*
 * Draws the template tab: a scrolling row of tag chips over a pager with one page per tag. Control
 * runs both ways: a chip tap calls switchTag, which moves the pager through the attached page
 * setter, and a settled swipe calls onPageChanged, which moves the chip row through the attached
 * scroll function. The row reports its position and sizes to the tag scroll controller, which
 * needs them to centre a chip. The pages share the controller's one template list, so it holds the
 * current tag's templates whichever page draws it.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { tabA11y, TAB_LIST_A11Y } from '@/platform/accessibility/a11y_props';
import { PagedGrid } from '@/platform/paged_grid/paged_grid';
import { useController } from '@/platform/state/use_controller';
import { h, w } from '@/utils/screen_util';
import { HorizontalPager } from '@/shared/widgets/horizontal_pager';
import { ListEmptyView, ListLoadingView } from '@/shared/widgets/list_states';
import {
  TabTemplateToImagePageController,
  type TemplateRecord,
} from '../controllers/tab_template_to_image_page_controller';
import { TemplateToImageItem } from '../widgets/template_to_image_item';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * The position is part of the key because loads append and an id may come twice: id `a` at 0 gives
 * `a-0`, and a record at 3 without a usable id gives `#3`.
 */
function keyOf(t: TemplateRecord, index: number): string {
  return typeof t.id === 'string' || typeof t.id === 'number' ? `${t.id}-${index}` : `#${index}`;
}

const ChipBar = observer(function ChipBar({ c }: { c: TabTemplateToImagePageController }) {
  const bar = c.tagScrollController;
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // The ref is read when a scroll is asked for, so the function works with the view mounted at
    // that moment.
    bar.attach((x) => ref.current?.scrollTo({ x, animated: true }));
    // Detaching keeps the controller from scrolling a row that has left the screen.
    return () => bar.attach(null);
  }, [bar]);
  const currentId = c.currentTag?.id;
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.chipBar, { height: h(52) }]}
      contentContainerStyle={styles.chipRow}
      scrollEventThrottle={16}
      onScroll={(e) => {
        // An animated scroll reaches the controller only through these events, so the offset
        // follows the real position, also midway.
        bar.offset = e.nativeEvent.contentOffset.x;
      }}
      onLayout={(e) => {
        bar.viewport = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        bar.contentWidth = width;
      }}
      testID="template_tab.chips"
      {...TAB_LIST_A11Y}
    >
      {c.templateTagList.map((tag, i) => {
        const selected = tag.id === currentId;
        // Keys are made once, in onInit. A tag added to the list later has none: it gets an
        // `extra_` key here, its place is not recorded, and centring skips it.
        const key = c.tagKeys[i];
        return (
          <Pressable
            key={key ?? `extra_${tag.id}_${i}`}
            testID={`template_tab.chip.${i}`}
            {...tabA11y(selected)}
            onLayout={(e) => {
              // x is measured within the scrolled content, so it stays valid while the row
              // scrolls; the controller subtracts the offset itself.
              const { x, width } = e.nativeEvent.layout;
              if (key !== undefined) bar.chips.set(key, { x, width });
            }}
            onPress={() => void c.switchTag(tag, i)}
            style={[styles.chip, { backgroundColor: selected ? Colors.accent : Colors.surface }]}
          >
            <Text
              style={[
                { fontSize: TextSize.body() },
                selected ? styles.chipTextOn : { color: Colors.tabInactive, fontWeight: '400' },
              ]}
            >
              {tag.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** What every tag page shows: the spinner, the empty state or the grid of templates. */
const TagPage = observer(function TagPage({
  c,
  index,
}: {
  c: TabTemplateToImagePageController;
  index: number;
}) {
  // Tells a reload by pulling from a first load or a tag switch, which isLoading alone cannot do.
  const [pulling, setPulling] = useState(false);
  const prefix = `template_tab.page.${index}`;
  // The flag goes up before the list is cleared, so the full-page spinner does not flash up. It
  // comes down when the load ends, whether it succeeded, failed or was superseded.
  const reload = () => {
    setPulling(true);
    void c.reload().finally(() => setPulling(false));
  };
  // Pulling on a filled grid empties the list at once, so the page changes to the empty view with
  // its refresh indicator running and returns to the grid when records arrive. The large spinner
  // is for loads started without a pull.
  if (c.templateList.length === 0) {
    return c.isLoading && !pulling ? (
      <ListLoadingView testID={`${prefix}.loading`} />
    ) : (
      <ListEmptyView testID={`${prefix}.empty`} refreshing={pulling} onRefresh={reload} />
    );
  }
  // Taking a copy reads the observable list during this render, so appended records redraw the
  // page, and it hands the grid a new plain array.
  return (
    <PagedGrid<TemplateRecord>
      data={c.templateList.slice()}
      keyOf={keyOf}
      renderItem={(t, i) => (
        <TemplateToImageItem
          template={t}
          onTap={() => c.onTemplateItemTap(t)}
          testID={`${prefix}.item.${i}`}
        />
      )}
      columns={2}
      spacing={w(10)}
      padding={w(10)}
      itemAspectRatio={3 / 4}
      refreshing={pulling}
      onRefresh={reload}
      testID={`${prefix}.grid`}
    />
  );
});

/** The template tab: tag chips over one swipeable page per tag. */
export const TabTemplateToImagePageView = observer(function TabTemplateToImagePageView() {
  const c = useController(TabTemplateToImagePageController);
  // Without a safe area provider the context is null and the top strip has no height.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Stays 0 until the first layout; the pager is held back until then because its pages need a
  // width.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(c.pageController.page);

  useEffect(() => {
    // This is how a chip tap, which knows nothing of the view, moves the pager.
    c.pageController.attach(setPage);
    return () => c.pageController.attach(null);
  }, [c]);

  // a swipe that comes to rest on another page switches the tag
  const onSettled = (index: number) => {
    setPage(index);
    // If the pager settles on the page a chip tap asked for, that tag is already current and no
    // second load starts.
    void c.onPageChanged(index);
  };

  return (
    <View style={styles.page} testID="template_tab">
      <View style={{ height: top, backgroundColor: Colors.surfaceRaised }} />
      <ChipBar c={c} />
      <View
        style={styles.pages}
        testID="template_tab.pages"
        onLayout={(e) => {
          const next = e.nativeEvent.layout.width;
          // A width of 0 would take the pager away again, and an unchanged one needs no redraw.
          if (next > 0 && next !== width) setWidth(next);
        }}
      >
        {width > 0 ? (
          <HorizontalPager
            count={c.templateTagList.length}
            index={page}
            width={width}
            onSettled={onSettled}
            renderPage={(i) => (
              <View style={styles.pages} testID={`template_tab.page.${i}`}>
                <TagPage c={c} index={i} />
              </View>
            )}
            testID="template_tab.pager"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * A scroll view grows by default; flexGrow 0 on the chip row leaves the remaining height to the
 * pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  chipBar: { flexGrow: 0, backgroundColor: Colors.surfaceRaised },
  chipRow: { alignItems: 'center', paddingHorizontal: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 4 },
  chipTextOn: { color: Colors.text, fontWeight: '700' },
  pages: { flex: 1 },
});
