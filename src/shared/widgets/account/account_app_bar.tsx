import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { w } from '@/utils/screen_util';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { buttonA11y, HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { useTexts } from '@/shared/widgets/use_texts';
import { AccountIcon } from './account_icon';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

const BAR_HEIGHT = 56;

/**
 * The app bar of the account screens: a white back arrow that goes back one page, the centred
 * title, and an optional action at the right end.
 */
export function AccountAppBar({
  title,
  testID,
  backgroundColor = 'transparent',
  titleWeight = '500',
  action,
}: {
  title: string;
  testID: string;
  backgroundColor?: string;
  titleWeight?: '500' | '700';
  action?: ReactNode;
}) {
  // Both ends take the width of the wider one, so the title stands in the bar's middle also
  // beside a wide action (the points badge).
  const s = useTexts();
  const [sideWidth, setSideWidth] = useState(BAR_HEIGHT);
  const measure = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setSideWidth((current) => (width > current ? width : current));
  };
  // The arrow keeps its place at the leading edge however wide its end grows: where it stands
  // centred in an end as wide as the bar is high.
  const arrowSize = w(20);
  const backInset = (BAR_HEIGHT - arrowSize) / 2;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor }}>
      <View style={styles.row}>
        <Pressable
          testID="back_button"
          {...buttonA11y(s.back)}
          hitSlop={12}
          style={[styles.side, styles.back, { minWidth: sideWidth, paddingStart: backInset }]}
          onLayout={measure}
          onPress={() => routeBack()}
        >
          <AccountIcon name="arrow_back_ios" size={arrowSize} color={Colors.text} />
        </Pressable>
        <Text
          testID={testID}
          {...HEADING_A11Y}
          numberOfLines={1}
          style={[styles.title, { fontSize: TextSize.heading(), fontWeight: titleWeight }]}
        >
          {title}
        </Text>
        <View
          testID={`${testID}.action`}
          style={[styles.side, styles.action, { minWidth: sideWidth }]}
          onLayout={measure}
        >
          {action}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { alignItems: 'flex-start' },
  action: { alignItems: 'flex-end', paddingEnd: 12 },
  title: { flex: 1, textAlign: 'center', color: Colors.text },
});
