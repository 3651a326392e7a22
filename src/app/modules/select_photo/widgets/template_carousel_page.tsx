import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { PlayerView, usePlayerValue } from '@/platform/video_player/player_view';
import { FixedDirection, useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import { videoPlayerPanelBuilder } from '@/shared/widgets/video_player_panel';
import { pagerAxis } from '@/utils/layout_direction';
import { pageScale, TemplateCarouselState, VIEWPORT_FRACTION } from './template_carousel_state';

export interface TemplateCarouselPageProps {
  videoUrls: readonly string[];
  pictureUrls: readonly string[];
  initialIndex: number;
  /** told the page whose template is the chosen one */
  onPageChanged(index: number): void;
}

const CarouselItem = observer(function CarouselItem({
  state,
  index,
  width,
}: {
  state: TemplateCarouselState;
  index: number;
  width: number;
}) {
  const player = state.playerOf(index);
  const value = usePlayerValue(player);
  const scale = pageScale(state.currentPage, index);
  const showVideo =
    player !== null &&
    value !== null &&
    value.videoWidth > 0 &&
    value.videoHeight > 0 &&
    player.isPlayable;
  return (
    <View
      style={[styles.page, { width, transform: [{ scale }] }]}
      testID={`select_photo.carousel.page.${index}`}
    >
      <View style={styles.clip}>
        {showVideo ? (
          <View style={styles.centre}>
            <PlayerView
              player={player}
              fit="contain"
              backgroundColor="#000000"
              overlay={videoPlayerPanelBuilder}
              style={[styles.video, { aspectRatio: value.videoWidth / value.videoHeight }]}
              testID={`select_photo.carousel.video.${index}`}
            />
          </View>
        ) : (
          <NetworkImage
            uri={state.pictureOf(index)}
            fit="cover"
            style={StyleSheet.absoluteFill}
            testID={`select_photo.carousel.picture.${index}`}
          />
        )}
      </View>
    </View>
  );
});

/**
 * One page per template, the chosen one in the middle and its neighbours at the sides at 0.9
 * of its size. The current page plays its template's video; a swipe makes another template the
 * chosen one.
 */
export function TemplateCarouselPage({
  videoUrls,
  pictureUrls,
  initialIndex,
  onPageChanged,
}: TemplateCarouselPageProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width * VIEWPORT_FRACTION;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const [state] = useState(
    () =>
      new TemplateCarouselState(videoUrls, pictureUrls, initialIndex, {
        onPageChanged: (i) => changed.current(i),
      }),
  );
  useEffect(() => {
    state.precache();
    void state.start();
    changed.current(state.currentIndex);
    return () => state.dispose();
  }, [state]);

  const direction = useLayoutDirection();
  const axis = pagerAxis(direction, pictureUrls.length, pageWidth);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const onLayout = () => {
    if (placed.current || pageWidth <= 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: axis.offsetOf(initialIndex), y: 0, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    state.setCurrentPage(axis.positionAt(e.nativeEvent.contentOffset.x));
    state.onPageChanged(axis.indexAt(e.nativeEvent.contentOffset.x));
  };

  return (
    <FixedDirection direction="ltr" style={styles.carousel}>
      <ScrollView
        ref={scroller}
        onLayout={onLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: axis.offsetOf(initialIndex), y: 0 }}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
        testID="select_photo.carousel"
      >
        {axis.onScroller(pictureUrls.map((_, i) => i)).map((i) => (
          <FixedDirection key={i} direction={direction} style={styles.slot}>
            <CarouselItem state={state} index={i} width={pageWidth} />
          </FixedDirection>
        ))}
      </ScrollView>
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slot: { height: '100%' },
  page: { height: '100%', paddingHorizontal: 5, paddingVertical: 7 },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#26262C' },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: '#000000' },
  video: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});
