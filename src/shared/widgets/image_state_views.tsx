import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { h, w } from '@/utils/screen_util';
import { CustomIcon } from './custom_icon';
import { Colors } from '@/styles/colors';

export const IMAGE_PLACEHOLDER_ASSET = 'assets/images/image_placeholder.png';

registerBundledAssets({
  [IMAGE_PLACEHOLDER_ASSET]: require('../../../assets/images/image_placeholder.png') as number,
});

/** The loading view of a network picture: a dark box with a spinner in the main colour. */
export function ImageLoadingView() {
  return (
    <View style={styles.box} testID="image.loading">
      <Spinner color={Colors.accent} />
    </View>
  );
}

/** The error view of a network picture: the dark box with the placeholder picture. */
export function ImageErrorView() {
  return (
    <View style={styles.box} testID="image.error">
      <CustomIcon
        name={IMAGE_PLACEHOLDER_ASSET}
        width={w(40)}
        height={h(40)}
        color={Colors.tabInactive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
