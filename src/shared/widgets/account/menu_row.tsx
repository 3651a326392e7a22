import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/utils/screen_util';
import { AccountIcon, type AccountIconName } from './account_icon';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export interface MenuRowProps {
  icon: AccountIconName;
  label: string;
  onPressed: () => void;
  hasDivider?: boolean;
  /** icon and label */
  color?: string;
  /** the arrow at the end */
  arrowColor?: string;
  sidePadding?: number;
  testID: string;
}

/**
 * One menu row of the my tab and the account settings: icon, a gap of 16, the label on one line
 * (shrunk to fit when too long), the arrow; a divider indented 48 under it unless told not.
 */
export function MenuRow({
  icon,
  label,
  onPressed,
  hasDivider = true,
  color = Colors.text,
  arrowColor = color,
  sidePadding = 8,
  testID,
}: MenuRowProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, { paddingHorizontal: sidePadding }]}
        onPress={onPressed}
      >
        <AccountIcon name={icon} size={w(20)} color={color} />
        <View style={styles.labelBox}>
          <Text
            style={[styles.label, { color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {label}
          </Text>
        </View>
        <AccountIcon name="arrow_forward_ios" size={w(13)} color={arrowColor} />
      </Pressable>
      {hasDivider ? <View testID={`${testID}.divider`} style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: h(52) },
  labelBox: { flex: 1, marginStart: w(16), maxWidth: w(300) },
  label: { fontSize: TextSize.body(), fontWeight: '500' },
  divider: {
    height: 1,
    backgroundColor: Colors.surfaceRaised,
    marginStart: w(48),
    marginVertical: 2,
  },
});
