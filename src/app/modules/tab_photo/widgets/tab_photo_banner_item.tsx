import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NO_STOP_A11Y } from '@/platform/accessibility/a11y_props';

import { MediaViewer } from '@/shared/widgets/media_viewer';
import type { HeaderModel } from '@/app/data/models/header_model';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export interface TabPhotoBannerItemProps {
  banner: HeaderModel;
  /** the page shown: its picture is asked for ahead of the others */
  shown?: boolean;
  onTap: () => void;
}

/** One banner page: its picture or video filling the page, its name over the bottom. */
export function TabPhotoBannerItem({ banner, shown, onTap }: TabPhotoBannerItemProps) {
  const name = banner.name ?? '';
  return (
    <Pressable
      testID={`home.banner.banner-${banner.id}`}
      // a tap on a banner does nothing: it is no control of its own, and its video's play button
      // inside stays the one to reach
      {...NO_STOP_A11Y}
      onPress={onTap}
      style={styles.page}
    >
      <MediaViewer
        coverUrl={banner.image}
        mediaUrl={banner.animateVideo}
        priority={shown ? 'high' : undefined}
      />
      {name !== '' ? (
        <Text testID="home.banner.name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The banner item of a banner record; a tap on a banner does nothing. */
TabPhotoBannerItem.fromModel = (banner: HeaderModel, shown = false) => (
  <TabPhotoBannerItem
    key={`banner-${banner.id}`}
    banner={banner}
    shown={shown}
    onTap={() => undefined}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    textAlign: 'center',
    color: Colors.text,
    fontWeight: '700',
    fontSize: TextSize.title(),
  },
});
