import { Routes, type RouteName } from '@/app/routes/mechanics/route_names';
import { observer } from 'mobx-react-lite';
import React, { startTransition, useEffect, useRef, useState } from 'react';
import { HorizontalVirtualList, VirtualList } from '@/platform/virtual_list/virtual_list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { buttonA11y, HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS, type S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { useController } from '@/platform/state/use_controller';
import {
  notifyVisibilityChanged,
  VisibilityDetector,
  type VisibilityInfo,
} from '@/platform/visibility/visibility_detector';
import { AppService } from '@/services/app_service';
import { Glyph, type GlyphName } from '@/shared/widgets/creation/glyph';
import { FitText } from '@/shared/widgets/fit_text';
import { rightTopPointWidget } from '@/shared/widgets/right_top_point_widget';
import { TemplateListItem } from '@/shared/widgets/template_list_item';
import { logInfo } from '@/utils/log_util';
import { h, sp, w } from '@/utils/screen_util';
import type { CategoryModel } from '@/app/data/models/category_model';
import { useFirstScreenHold } from '@/app/routes/mechanics/first_screen';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import type { GuideTargetKey } from '@/app/services/guide_step_model';
import { TabPhotoPageController } from '../controllers/tab_photo_page_controller';
import { BannerCarousel } from '../widgets/banner_carousel';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The visibility of the whole page: hidden pauses the banner, shown lets it move. */
export function _onVisibilityChanged(
  controller: TabPhotoPageController,
  info: VisibilityInfo,
): void {
  controller.setBannerPaused(info.visibleFraction === 0);
  logInfo(`TabPhotoPageView _onVisibilityChanged: ${info.visibleFraction}`);
}

interface CreationButtonSpec {
  id: string;
  label: (s: S) => string;
  icon: GlyphName;
  key: (c: TabPhotoPageController) => GuideTargetKey;
  route: RouteName;
}

const CREATION_BUTTONS: readonly CreationButtonSpec[] = [
  {
    id: 'text_to_image',
    label: (s) => s.text_to_image,
    icon: 'text_fields',
    key: (c) => c.textToImageKey,
    route: Routes.textToImage,
  },
  {
    id: 'image_edit',
    label: (s) => s.image_edit,
    icon: 'roller',
    key: (c) => c.imageEditKey,
    route: Routes.imageEdit,
  },
  {
    id: 'text_to_video',
    label: (s) => s.text_to_video,
    icon: 'ondemand_video',
    key: (c) => c.textToVideoKey,
    route: Routes.textToVideo,
  },
  {
    id: 'image_to_video',
    label: (s) => s.image_to_video,
    icon: 'video_collection',
    key: (c) => c.imageToVideoKey,
    route: Routes.imageToVideo,
  },
];

/**
 * The page's sizes in design units as the window is now: a tablet or an unfolded phone may
 * change the window's size at any time, and what reads them is drawn again when it does.
 */
function useScaled() {
  useWindowDimensions();
  return {
    header: { height: h(190) },
    strip: { height: h(150) },
    appName: { fontSize: TextSize.title() },
    buttons: { paddingHorizontal: w(10), marginTop: h(20), gap: w(8) },
    buttonLabel: { fontSize: TextSize.tiny() },
    catName: { fontSize: TextSize.body() },
  };
}

const Header = observer(function Header({ controller }: { controller: TabPhotoPageController }) {
  const s = useS();
  const scaled = useScaled();
  const banners = registry.maybeFind(AppService)?.headerInfoList ?? [];
  return (
    <View style={[styles.header, scaled.header]} testID="home.header">
      {banners.length > 0 && controller.bannerCtrl ? (
        <BannerCarousel controller={controller.bannerCtrl} banners={banners.slice()} />
      ) : null}
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <View style={styles.toolbar} pointerEvents="box-none">
          <Text testID="home.title" style={[styles.appName, scaled.appName]} {...HEADING_A11Y}>
            {s.app_name}
          </Text>
          {rightTopPointWidget()}
        </View>
      </SafeAreaView>
    </View>
  );
});

function CreationButtons({ controller }: { controller: TabPhotoPageController }) {
  const s = useS();
  const scaled = useScaled();
  return (
    <View style={[styles.buttons, scaled.buttons]}>
      {CREATION_BUTTONS.map((b) => (
        <Pressable
          key={b.id}
          ref={b.key(controller) as React.RefObject<View | null>}
          testID={`home.create.${b.id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void routeToPage(b.route)}
        >
          <Glyph name={b.icon} size={sp(24)} color={Colors.text} />
          <FitText style={[styles.buttonLabel, scaled.buttonLabel]}>{b.label(s)}</FitText>
        </Pressable>
      ))}
    </View>
  );
}

/** The gap between tiles of a row. */
const TILE_GAP = 8;

function TileGap() {
  return <View style={styles.tileGap} />;
}

function CategoryRow({
  controller,
  category,
  index,
}: {
  controller: TabPhotoPageController;
  category: CategoryModel;
  index: number;
}) {
  const s = useS();
  const scaled = useScaled();
  return (
    <View testID={`home.category.${index}`} style={styles.row}>
      <View
        ref={
          index === 0 ? (controller.templateSectionKey as React.RefObject<View | null>) : undefined
        }
        style={styles.catHeader}
      >
        <Text
          testID={`home.category.${index}.name`}
          style={[styles.catName, scaled.catName]}
          {...HEADING_A11Y}
        >
          {category.categoryName}
        </Text>
        <Pressable
          testID={`home.category.${index}.all`}
          // which category's templates it opens: "All, Trending"
          {...buttonA11y(`${s.home_category_all}, ${category.categoryName}`)}
          style={styles.all}
          onPress={() => controller.navToTemplateListPage(category)}
        >
          <Text style={styles.allText}>{s.home_category_all}</Text>
          <Glyph name="arrow_forward_ios" size={sp(14)} color={Colors.textDim} />
        </Pressable>
      </View>
      {/* only the tiles near the screen are drawn; a row drawn again for another category
          starts at its first tile */}
      <HorizontalVirtualList
        key={index}
        data={category.templates}
        keyOf={(template, i) => `${template.id}-${i}`}
        renderItem={(template, i) =>
          TemplateListItem.fromModel(template, category, i, {
            testID: `home.category.${index}.template.${i}`,
          })
        }
        separator={TileGap}
        endPadding={12}
        onScroll={notifyVisibilityChanged}
        height={scaled.strip.height}
        style={styles.strip}
      />
    </View>
  );
}

/** The rows drawn with the shell; the others follow in a transition. */
const FIRST_ROWS = 1;

/**
 * How many of `count` rows to draw: the first ones at once, then all of them in a transition
 * (which yields to the browser while it draws), so the tab shell's first frame waits for one row.
 */
function useRowsShown(count: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!all && count > FIRST_ROWS) startTransition(() => setAll(true));
  }, [all, count]);
  // the rows still to come are part of the first screen: what waits for it waits for them too
  useFirstScreenHold(all || count <= FIRST_ROWS);
  return all ? count : Math.min(count, FIRST_ROWS);
}

function RowsEnd() {
  return <View style={styles.rowsEnd} />;
}

/**
 * The page's one scroller: the header and the creation buttons, then one row per category, of
 * which only those near the screen are drawn.
 */
const HomeList = observer(function HomeList({
  controller,
}: {
  controller: TabPhotoPageController;
}) {
  const categories = registry.maybeFind(AppService)?.categoryList ?? [];
  const shown = useRowsShown(categories.length);
  const rows = categories.slice(0, shown);
  return (
    <VirtualList
      testID="home"
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <CategoryRow controller={controller} category={item} index={index} />
      )}
      ListHeaderComponent={
        <>
          <Header controller={controller} />
          <CreationButtons controller={controller} />
        </>
      }
      ListFooterComponent={rows.length > 0 ? RowsEnd : null}
      style={styles.page}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={() => notifyVisibilityChanged()}
    />
  );
});

/**
 * The home tab: the header with the banner carousel, the app name and the points badge; the
 * four creation buttons; one row of template tiles per category.
 */
export function TabPhotoPageView() {
  const c = useController(TabPhotoPageController);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The guide shows its overlay on the page as it was last built.
  c.pageContext = {
    get mounted() {
      return mounted.current;
    },
  };
  return (
    <VisibilityDetector
      visibilityKey="tab_photo_page_view"
      testID="tab_photo_page_view"
      onVisibilityChanged={(info) => _onVisibilityChanged(c, info)}
      style={styles.page}
    >
      <HomeList controller={c} />
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: { overflow: 'hidden' },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 16,
  },
  appName: { color: Colors.text },
  buttons: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    // icons on one line across the row, however many lines a label wraps to
    justifyContent: 'flex-start',
    backgroundColor: Decor.photoTab.banner,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Decor.photoTab.bannerBorder,
    paddingVertical: 8,
    elevation: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.54,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  buttonLabel: {
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: 5,
    marginTop: 4,
  },
  row: { marginTop: 16 },
  rowsEnd: { height: 20 },
  catHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  catName: { flex: 1, color: Colors.text, fontWeight: '700' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allText: { color: Colors.text },
  strip: { marginTop: 8 },
  tileGap: { width: TILE_GAP },
});
