/*
 * Lays a back button and a title over a fading background. The background fills the outer view,
 * behind the safe area's top inset too, and comes first so that the bar is painted over it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBarBackground } from '@/shared/widgets/creation/creation_frame';
import { CustomBackBtn } from './custom_back_btn';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export interface CenteredTitleBarProps {
  title: string;
  titleTestID?: string;
  /**
   * Left out, the title may wrap without a limit, while the bar stays 56 high.
   */
  numberOfLines?: number;
}

/** An app bar over the fading page colour: the back arrow and a centred title. */
export function CenteredTitleBar({ title, titleTestID, numberOfLines }: CenteredTitleBarProps) {
  return (
    <View>
      <TitleBarBackground />
      <SafeAreaView edges={['top']}>
        <View style={styles.bar}>
          <View style={styles.side}>
            <CustomBackBtn />
          </View>
          <Text testID={titleTestID} numberOfLines={numberOfLines} style={styles.title}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The empty right side matches the left: on a 393-wide screen the title gets 393 - 112 = 281,
 * centred.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.text,
    fontSize: TextSize.heading(),
    fontWeight: '500',
  },
});
