import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useS } from '@/generated/l10n';
import { coveredA11y } from '@/platform/accessibility/covered';
import { ClipBox } from '@/platform/clip/clip_box';
import { useController } from '@/platform/state/use_controller';
import { notifyVisibilityChanged } from '@/platform/visibility/visibility_detector';
import { CustomIcon, IconThemeProvider } from '@/shared/widgets/custom_icon';
import { KeepAlivePage, KeepAliveWrapper } from '@/shared/widgets/keep_alive_wrapper';
import { useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import { TaskProcessingOverlay } from '@/shared/widgets/task_processing_overlay';
import { h, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { topDialog } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { useCodeLoaded } from '@/app/routes/mechanics/use_code_loaded';
import type { TabIndexController } from '../controllers/tab_index_controller';
import { TabPageController, type TabEntry } from '../controllers/tab_page_controller';
import { SparkleIcon } from '../widgets/sparkle_icon';
import { NAVIGATION_A11Y, tabA11y, TAB_LIST_A11Y } from '@/platform/accessibility/a11y_props';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

const TAB_ANIMATION_MS = 300;

/** The shell: the tab scaffold, and the task pill above it. */
export const TabPageView = observer(function TabPageView({ routeKey }: PageViewProps) {
  const c = useController(TabPageController);
  useBlockedBack(routeKey);
  return (
    <View testID="tab_page" style={styles.page}>
      <TabPageWidget controller={c} owner={routeKey} />
      <TaskProcessingOverlay />
    </View>
  );
});

/** The back key does nothing while the shell is the page shown and no dialog is open. */
function useBlockedBack(routeKey: string): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (topDialog()) return false;
      return routeManager.currentPage?.key === routeKey;
    });
    return () => sub.remove();
  }, [routeKey]);
}

const TabPageWidget = observer(function TabPageWidget({
  controller,
  owner,
}: {
  controller: TabPageController;
  owner: string;
}) {
  const tabs = controller.tabController;
  if (!tabs) return null;
  return (
    <View style={styles.scaffold}>
      <TabBody pages={controller.pages} tabs={tabs} owner={owner} />
      <TabBar controller={controller} tabs={tabs} />
    </View>
  );
});

/** The pages side by side; the shown one slides into view. No swiping. */
const TabBody = observer(function TabBody({
  pages,
  tabs,
  owner,
}: {
  pages: readonly TabEntry[];
  tabs: TabIndexController;
  owner: string;
}) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // the pages follow each other towards the trailing edge: leftwards in a right-to-left layout
  const step = useLayoutDirection() === 'rtl' ? width : -width;
  const offset = useRef(new Animated.Value(tabs.index * step)).current;

  useEffect(() => {
    offset.setValue(tabs.index * step);
    return reaction(
      () => tabs.index,
      (index) => {
        Animated.timing(offset, {
          toValue: index * step,
          duration: TAB_ANIMATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
          // the tiles of the tab now shown (and of the one left) see where they are
        }).start(() => notifyVisibilityChanged());
      },
    );
  }, [offset, tabs, step]);

  return (
    <ClipBox
      style={styles.body}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next > 0 && next !== width) setWidth(next);
      }}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((entry, i) => {
          const current = tabs.index === i;
          return (
            <View
              key={i}
              testID={`tab_page.page.${i}`}
              style={{ width }}
              {...coveredA11y(!current)}
              pointerEvents={current ? 'auto' : 'none'}
            >
              <KeepAlivePage current={current}>
                <KeptPage entry={entry} owner={owner} />
              </KeepAlivePage>
            </View>
          );
        })}
      </Animated.View>
    </ClipBox>
  );
});

/**
 * A tab's page, kept alive once built; its controller is registered at this first build. A page
 * whose code is still on its way draws nothing until it arrives, and is not kept meanwhile: after
 * a failed load, the next show of the tab tries again.
 */
function KeptPage({ entry, owner }: { entry: TabEntry; owner: string }) {
  useState(() => entry.ensureController(owner));
  const loaded = useCodeLoaded(entry.page);
  if (!loaded) return null;
  const Page = entry.page.view;
  return <KeepAliveWrapper child={<Page />} />;
}

const TabBar = observer(function TabBar({
  controller,
  tabs,
}: {
  controller: TabPageController;
  tabs: TabIndexController;
}) {
  const s = useS();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View {...NAVIGATION_A11Y}>
      <View
        testID="tab_page.bar"
        {...TAB_LIST_A11Y}
        style={[styles.bar, { paddingBottom: h(5) + (insets?.bottom ?? 0) }]}
      >
        {controller.pages.map((entry, i) => {
          const selected = tabs.index === i;
          const color = selected ? Decor.tabBar.selected : Colors.tabInactive;
          return (
            <Pressable
              key={i}
              testID={`tab_page.tab.${i}`}
              {...tabA11y(selected)}
              style={styles.tab}
              onPress={() => controller.changeTabIndex(i)}
            >
              <IconThemeProvider value={{ color }}>
                {entry.icon.kind === 'asset' ? (
                  <CustomIcon name={entry.icon.name} width={w(20)} height={w(20)} />
                ) : (
                  <SparkleIcon size={20} color={color} />
                )}
              </IconThemeProvider>
              <Text style={[styles.label, { color, fontSize: TextSize.caption() }]}>
                {entry.label(s)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // pinned to the page's box: a page box that grows with its content (the browser's) never
  // pushes the tab bar out of view
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  scaffold: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  bar: { flexDirection: 'row', backgroundColor: Colors.surfaceRaised },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  label: { fontWeight: '400', paddingHorizontal: 5, marginTop: 2 },
});
