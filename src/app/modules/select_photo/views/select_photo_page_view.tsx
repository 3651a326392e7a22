/*
 * Lays out the photo selection page: a title bar, the template preview, and a snapping sheet whose
 * grab area holds the tab bar and whose body holds the two tab pages. State lives in
 * `SelectPhotoPageController`; the small observer components read the parts they need, and presses
 * and sheet movement go back to it. As the sheet moves, it reports its position to the controller,
 * and the preview above is resized from that value. The preview is held back until the area around
 * the sheet has been measured.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { HEADING_A11Y, tabA11y, TAB_LIST_A11Y } from '@/platform/accessibility/a11y_props';
import { HeroFrame } from '@/platform/hero/hero_view';
import { useController } from '@/platform/state/use_controller';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { PhotoGlyph } from '@/shared/widgets/photo/photo_glyph';
import {
  resizableContentHeight,
  SnappingBottomSheet,
} from '@/shared/widgets/photo/snapping_bottom_sheet';
import { h, sp, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';
import { previewBoxSize, SelectPhotoPreviewRes } from '../widgets/select_photo_preview_res';
import { SelectPhotoTabAlbum } from '../widgets/select_photo_tab_album';
import { SelectPhotoTabPages } from '../widgets/select_photo_tab_pages';
import { SelectPhotoTabRecent } from '../widgets/select_photo_tab_recent';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize, TextSize } from '@/styles/text_scale';

/**
 * Used both for the sheet's resting position and for the preview's height, which have to agree. In
 * a 700 px box it puts the sheet at 350.
 */
const SHEET_FACTOR = 0.5;
const ARROW_MS = 400;

const Title = observer(function Title({ c }: { c: SelectPhotoPageController }) {
  // Reads the current page index, so the title follows the preview as it changes pages; an index
  // with no template gives an empty title instead of an error.
  const name = c.category.templates[c.pageIndexNotifier]?.name ?? '';
  return (
    <Text style={styles.title} numberOfLines={1} testID="select_photo.title" {...HEADING_A11Y}>
      {name}
    </Text>
  );
});

/** The Album tab's header: its name and an arrow that points up while an album is open. */
const TabHeaderAlbum = observer(function TabHeaderAlbum({ c }: { c: SelectPhotoPageController }) {
  const s = useS();
  const open = c.expandAlbum !== null;
  // The initial value matches the present state, so an arrow mounted while an album is open starts
  // out turned instead of spinning into place. The ref keeps one value across renders.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const a = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: ARROW_MS,
      useNativeDriver: false,
    });
    a.start();
    // Stops a turn still under way when `open` changes or the header goes away. The next one
    // starts from the angle reached: stopped at 0.5, the arrow carries on from 90 degrees.
    return () => a.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.tabLabel}>
      <Text style={styles.tabText}>{s.select_photo_album}</Text>
      <Animated.View style={{ transform: [{ rotate }] }} testID="select_photo.tab.album.arrow">
        <PhotoGlyph name="arrow_drop_down" size={sp(20)} color={Colors.text} />
      </Animated.View>
    </View>
  );
});

const TabBar = observer(function TabBar({ c }: { c: SelectPhotoPageController }) {
  const s = useS();
  const index = c.tabCtrl.index;
  // The selected look and the state told to a screen reader both come from `index === i`, so they
  // cannot disagree.
  const tab = (i: number, label: React.ReactNode, onPress: () => void) => (
    <Pressable
      key={i}
      {...tabA11y(index === i)}
      onPress={onPress}
      style={[styles.tab, index === i ? styles.tabOn : null]}
      testID={`select_photo.tab.${i}`}
    >
      {label}
    </Pressable>
  );
  return (
    <View style={styles.tabBar} {...TAB_LIST_A11Y}>
      {tab(0, <TabHeaderAlbum c={c} />, () => {
        // A change of tab closes an open album, but pressing Album while it is already shown
        // changes no tab. Folding here is what brings the album list back in that case.
        c.doAlbumFold();
        c.tabCtrl.animateTo(0);
      })}
      {tab(1, <Text style={styles.tabText}>{s.select_photo_recent}</Text>, () =>
        c.tabCtrl.animateTo(1),
      )}
    </View>
  );
});

/**
 * The two tabs, both kept mounted so each keeps its state while the other is shown; a change of
 * tab, by the tab bar or by a swipe, closes the open album through the tab controller's
 * notification.
 */
const TabPages = observer(function TabPages({ c }: { c: SelectPhotoPageController }) {
  // The order of `pages` must match the tab numbers in `TabBar`: 0 is Album, 1 is Recent.
  return (
    <SelectPhotoTabPages
      tabs={c.tabCtrl}
      pages={[
        { testID: 'select_photo.tab_album', page: <SelectPhotoTabAlbum /> },
        { testID: 'select_photo.tab_recent', page: <SelectPhotoTabRecent /> },
      ]}
      testID="select_photo.tab_pages"
    />
  );
});

/** The preview above the sheet: as tall as the space the sheet leaves, at least half the box. */
const ResizableContent = observer(function ResizableContent({
  c,
  boxHeight,
}: {
  c: SelectPhotoPageController;
  /**
   * The measured height of the area the preview and the sheet share, which is less than the screen
   * because the title bar and the insets are outside it.
   */
  boxHeight: number;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const height = resizableContentHeight(boxHeight, c.sheetPosition, SHEET_FACTOR);
  const box = previewBoxSize(screenHeight);
  const natural = box.height + box.margin;
  // Shrinks the preview to fit but never enlarges it, and avoids dividing by zero. Scaling works
  // about the centre, so the shift upward keeps the top edge in place: with a natural height of
  // 400 and 300 available, the scale is 0.75 and the shift is -50. The shift is listed before the
  // scale so that it is not scaled itself.
  const scale = natural > 0 ? Math.min(1, height / natural) : 1;
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <View
        style={{
          transform: [{ translateY: (-natural * (1 - scale)) / 2 }, { scale }],
        }}
      >
        <SelectPhotoPreviewRes />
      </View>
    </View>
  );
});

/**
 * The photo selection: the template's name, its preview, and the sheet with the Album and
 * Recent tabs from which a photo is chosen.
 */
export function SelectPhotoPageView(_props: PageViewProps) {
  // This component is no observer: values that change while the page is open, such as the sheet
  // position, are read in the child components, which redraw by themselves.
  const c = useController(SelectPhotoPageController);
  const [boxHeight, setBoxHeight] = useState(0);
  // Comes after the hooks, which must run in the same order on every render. Without arguments
  // there is no template to show, so an empty page is drawn.
  if (!c.hasArguments) return <View style={styles.page} testID="select_photo" />;
  // The assertion relies on the controller having its sheet controller whenever `hasArguments` is
  // true; keep the two set together.
  const sheet = c.snapSheetCtrl!;
  // The bottom edge is left out of the safe area so that the sheet reaches the end of the screen.
  // The lists inside the tabs therefore have to pad their own ends by the navigation bar's height.
  return (
    <HeroFrame style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="select_photo">
        <View style={styles.bar}>
          <View style={styles.leading}>
            <CustomBackBtn />
          </View>
          <Title c={c} />
        </View>
        <View style={styles.fill} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}>
          <SnappingBottomSheet
            controller={sheet}
            positionFactor={SHEET_FACTOR}
            grabbingHeight={h(40)}
            grabbing={
              <View style={styles.grab}>
                <TabBar c={c} />
              </View>
            }
            sheetBelow={
              <View style={styles.sheetBody}>
                <TabPages c={c} />
              </View>
            }
            sheetAbove={boxHeight > 0 ? <ResizableContent c={c} boxHeight={boxHeight} /> : null}
            onSheetMoved={(p) => c.updateSheetPosition(p)}
          />
        </View>
      </SafeAreaView>
    </HeroFrame>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the row and the title stays
 * centred on the full bar. The title's 70% limit leaves 15% on either side, about 59 px of 393,
 * for the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    fontWeight: '600',
    maxWidth: '70%',
  },
  grab: {
    flex: 1,
    backgroundColor: Decor.photo.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: w(12),
  },
  sheetBody: { flex: 1, backgroundColor: Decor.photo.sheet },
  tabBar: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: w(14), paddingVertical: 5, borderRadius: 16, marginEnd: 6 },
  tabOn: { backgroundColor: Decor.photo.tabOn },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  tabText: { color: Colors.text, fontSize: TextSize.body(), fontWeight: '600' },
});
