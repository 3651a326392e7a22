import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBackBtn } from './custom_back_btn';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface PlainTitleBarProps {
  title?: string;
  titleTestID?: string;
  /** at the end of the bar */
  trailing?: ReactNode;
}

/** An app bar without a background: the white back arrow, the title and maybe an action. */
export function PlainTitleBar({ title = '', titleTestID, trailing }: PlainTitleBarProps) {
  return (
    <View style={styles.bar}>
      <CustomBackBtn />
      <Text testID={titleTestID} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

export const plainPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    color: Colors.text,
    fontSize: FixedTextSize.display,
    fontWeight: '500',
    marginStart: 8,
  },
});
