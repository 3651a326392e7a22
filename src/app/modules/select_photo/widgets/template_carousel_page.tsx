import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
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

/** Changes of a page's box ease over this long. */
export const PAGE_BOX_MS = 200;

/**
 * The rounded, clipped box of a page's content, centred in the page: the page's full height for
 * a picture, the video's own proportions for a video. When the content changes, the box eases
 * to its new height.
 */
function PageBox({
  aspectRatio,
  index,
  children,
}: {
  /** the video's width to height; none for a picture */
  aspectRatio: number | null;
  index: number;
  children: ReactNode;
}) {
  const [slot, setSlot] = useState<{ width: number; height: number } | null>(null);
  const height = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);
  const target =
    slot === null
      ? 0
      : aspectRatio !== null && aspectRatio > 0
        ? Math.min(slot.height, slot.width / aspectRatio)
        : slot.height;
  useEffect(() => {
    if (slot === null) return;
    if (!placed.current) {
      // the first layout places the box; only later changes animate
      placed.current = true;
      height.setValue(target);
      return;
    }
    const change = Animated.timing(height, {
      toValue: target,
      duration: PAGE_BOX_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [height, slot, target]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    if (slot?.width !== width || slot?.height !== h) setSlot({ width, height: h });
  };
  return (
    <View style={styles.boxSlot} onLayout={onLayout} testID={`select_photo.carousel.slot.${index}`}>
      <Animated.View
        style={[styles.clip, { height }]}
        testID={`select_photo.carousel.box.${index}`}
      >
        {children}
      </Animated.View>
    </View>
  );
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
      <PageBox aspectRatio={showVideo ? value.videoWidth / value.videoHeight : null} index={index}>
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
      </PageBox>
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
  boxSlot: { flex: 1, justifyContent: 'center' },
  clip: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#26262C' },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: '#000000' },
  video: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});
