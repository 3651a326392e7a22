/*
 * Draws the my tab as a scrolling panel of menu rows with the app's version line below. The view
 * holds no state: labels come from the localized texts, and each tap goes to a method of
 * TabMyPageController. menuRows rebuilds the list at every render, so the labels follow the texts
 * in use.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalConf } from '@/conf/local_conf';
import { useS, type S } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { h, r, w } from '@/utils/screen_util';
import { TabMyPageController } from '../controllers/tab_my_page_controller';
import type { AccountIconName } from '@/shared/widgets/account/account_icon';
import { MenuRow } from '@/shared/widgets/account/menu_row';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The version line: "version: " and the version, "+" and the build number when there is one. */
export function versionLine(version: string, buildNumber: string): string {
  // The "+" depends on the build number alone: '1.4.0' with '27' gives 'version: 1.4.0+27'.
  return buildNumber === '' ? `version: ${version}` : `version: ${version}+${buildNumber}`;
}

/**
 * Unpacked by position in the view, so the order matters. The id is both the React key and the end
 * of the row's testID, so it must be unique.
 */
type MenuEntry = [id: string, icon: AccountIconName, label: string, onPressed: () => void];

/** The menu, in order; the last row has no divider. */
function menuRows(c: TabMyPageController, s: S): MenuEntry[] {
  return [
    ['my_works', 'photo', s.my_works, () => c.handleTaskTapped()],
    ['my_points', 'stars_rounded', s.my_points, () => c.openMyPoints()],
    ['prompt_guide', 'auto_awesome', s.prompt_guide, () => c.openPromptGuide()],
    ['rate_us', 'star_border', s.rate_us, () => c.rateUs()],
    ['feedback', 'send', s.feedback, () => c.feedback()],
    [
      'account_settings',
      'manage_accounts_outlined',
      s.account_settings,
      () => c.openAccountSettings(),
    ],
  ];
}

/** The my tab: the menu panel and the version line. */
export const TabMyPageView = observer(function TabMyPageView() {
  // The rows call its methods through arrow functions, which keep `this`; passing c.rateUs itself
  // would lose the ports.
  const c = useController(TabMyPageController);
  const s = useS();
  // With six rows, i runs from 0 to 5 and hasDivider is i < 5, so a row appended later takes over
  // the place without a divider.
  return (
    <SafeAreaView style={styles.page} testID="tab_my">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {menuRows(c, s).map(([id, icon, label, onPressed], i, all) => (
            <MenuRow
              key={id}
              testID={`tab_my.${id}`}
              icon={icon}
              label={label}
              onPressed={onPressed}
              hasDivider={i < all.length - 1}
            />
          ))}
        </View>
        <Text testID="tab_my.version" style={styles.version}>
          {versionLine(LocalConf.appVersion, LocalConf.buildNumber)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The size helpers run once, when the module loads, not at each render. Start and end paddings
 * follow the layout direction, so the wider one changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // the panel keeps clear of the top edge also where the safe area has no inset (a browser)
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(30) },
  panel: {
    backgroundColor: Colors.surface,
    borderRadius: r(16),
    paddingStart: w(10),
    paddingTop: h(6),
    paddingEnd: w(5),
    paddingBottom: h(6),
  },
  version: {
    marginTop: h(20),
    color: Colors.textSubtle,
    fontSize: TextSize.body(),
    fontWeight: '700',
    textAlign: 'center',
  },
});
