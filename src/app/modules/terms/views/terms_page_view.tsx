/*
 * Shows two web documents stacked in the same area, with a row of two switch buttons below them. A
 * press calls select on the shared controller, and the change of its observable selectedIndex
 * re-renders the pages and buttons, which are observers. A page or button counts as selected when
 * its own index equals selectedIndex, so page and button of one document must be given the same
 * index. The outer view reads no selection itself and just hands the controller down.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConf } from '@/conf/app_conf';
import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { WebView } from '@/platform/web_view/web_view';
import { h, w } from '@/utils/screen_util';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { AccountIcon } from '@/shared/widgets/account/account_icon';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { TermsPageController } from '../controllers/terms_page_controller';
import {
  buttonA11y,
  HEADING_A11Y,
  tabA11y,
  TAB_LIST_A11Y,
} from '@/platform/accessibility/a11y_props';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * One of the two pages. Both stay loaded; only the one selected shows, so switching back and
 * forth reloads neither.
 */
const TermsPage = observer(function TermsPage({
  c,
  index,
  url,
}: {
  c: TermsPageController;
  index: number;
  url: string;
}) {
  // With selectedIndex 0, page 0 gets zIndex 1 and takes touches, while page 1 gets opacity 0 and
  // lets touches through. Hiding is done by style because leaving the page out of the tree would
  // unmount its web view, and showing it again would then load the document anew.
  const shown = c.selectedIndex === index;
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
    >
      <WebView
        testID={`terms.page.${index}`}
        source={{ uri: url }}
        backgroundColor={Colors.black}
      />
    </View>
  );
});

const SwitchButton = observer(function SwitchButton({
  c,
  index,
  label,
}: {
  c: TermsPageController;
  index: number;
  label: string;
}) {
  // Reading selectedIndex during this observer's render is what subscribes the button to it.
  // Pressing the button already selected assigns the same value, which MobX does not report as a
  // change.
  const selected = c.selectedIndex === index;
  return (
    <Pressable
      testID={`terms.switch.${index}`}
      {...tabA11y(selected)}
      onPress={() => c.select(index)}
    >
      <Text style={[styles.switchLabel, { color: selected ? Colors.text : Colors.textMuted }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The terms of service and the privacy policy, one at a time. */
export function TermsPageView() {
  const c = useController(TermsPageController);
  const s = useS();
  const termsUrl = AppConf.termsUrl;
  const privacyUrl = AppConf.privacyUrl;
  // Added to the bottom margin of the switch row, so the row stays clear of the system area at the
  // bottom edge.
  const bottomInset = useBottomInset();
  return (
    <View testID="terms" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="back_button"
          {...buttonA11y(s.back)}
          hitSlop={12}
          style={styles.back}
          onPress={() => routeBack()}
        >
          <AccountIcon name="arrow_back_ios_new" size={24} color={Colors.text} />
        </Pressable>
        <Text testID="terms.title" style={styles.title} {...HEADING_A11Y}>
          {s.terms_and_privacy}
        </Text>
      </View>
      <View style={styles.pages}>
        <TermsPage c={c} index={0} url={termsUrl} />
        <TermsPage c={c} index={1} url={privacyUrl} />
      </View>
      <View
        testID="terms.switches"
        {...TAB_LIST_A11Y}
        style={[styles.switches, { marginBottom: h(30) + bottomInset }]}
      >
        <SwitchButton c={c} index={0} label={s.terms_of_service} />
        <View style={styles.bar} />
        <SwitchButton c={c} index={1} label={s.privacy_policy} />
      </View>
    </View>
  );
}

/**
 * The pages area needs flex 1: its two children are absolutely positioned and give it no height,
 * so without it the area would collapse and both documents would vanish.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  header: {
    marginTop: h(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
  },
  back: { padding: 8 },
  title: {
    flex: 1,
    color: Colors.text,
    fontSize: FixedTextSize.display,
    fontWeight: '500',
    marginEnd: w(10),
  },
  pages: { flex: 1 },
  shown: { zIndex: 1 },
  hidden: { opacity: 0 },
  switches: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 8,
  },
  bar: { width: 2, height: 16, backgroundColor: Colors.text },
  switchLabel: { fontSize: FixedTextSize.title, fontWeight: '500' },
});
