import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shared/widgets/use_texts';
import { buttonA11y } from '@/platform/accessibility/a11y_props';

import { NetworkImage } from '@/platform/network_image/network_image';
import { w } from '@/utils/screen_util';
import { Decor } from '@/styles/colors';

/** An absolute path as a file URI; a URI stays as it is. */
export function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** One photo of a file, in a rounded box; nothing drawn when the file cannot be. */
export function SelectPhotoAssetItem({
  path,
  onTap,
  testID,
}: {
  path: string;
  onTap: () => void;
  testID?: string;
}) {
  const s = useTexts();
  return (
    <Pressable {...buttonA11y(s.photo)} onPress={onTap} style={styles.box} testID={testID}>
      {path === '' ? (
        <View />
      ) : (
        <NetworkImage
          uri={fileUri(path)}
          fit="cover"
          fadeInMs={0}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: w(16), overflow: 'hidden', backgroundColor: Decor.photo.tile },
});
