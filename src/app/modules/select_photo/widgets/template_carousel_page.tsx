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
import { Colors } from '@/styles/colors';

export interface TemplateCarouselPageProps {
  videoUrls: readonly string[];
  pictureUrls: readonly string[];
  initialIndex: number;
  /** what a screen reader calls the carousel, a keyboard stop of its own */
  label: string;
  /** told the page whose template is the chosen one */
  onPageChanged(index: number): void;
}

/** Changes of a page's box ease over this long. */
export const PAGE_BOX_MS = 200;

/**
 * The box of a page's content in a slot: the whole slot for a picture; for a video, the largest
 * box of the video's proportions that fits the slot, so a tall video stands whole in it as a
 * wide one does.
 */
export function pageBoxSize(
  slot: { width: number; height: number },
  aspectRatio: number | null,
): { width: number; height: number } {
  if (aspectRatio === null || !(aspectRatio > 0) || slot.width <= 0 || slot.height <= 0) {
    return { width: slot.width, height: slot.height };
  }
  return {
    width: Math.min(slot.width, slot.height * aspectRatio),
    height: Math.min(slot.height, slot.width / aspectRatio),
  };
}

/**
 * The rounded, clipped box of a page's content, centred in the page: the page's full size for
 * a picture, the video's own proportions for a video. When the content changes, the box eases
 * to its new size.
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
  const width = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);
  const target = slot === null ? null : pageBoxSize(slot, aspectRatio);
  const targetWidth = target?.width ?? 0;
  const targetHeight = target?.height ?? 0;
  useEffect(() => {
    if (slot === null) return;
    if (!placed.current) {
      // the first layout places the box; only later changes animate
      placed.current = true;
      width.setValue(targetWidth);
      height.setValue(targetHeight);
      return;
    }
    const ease = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PAGE_BOX_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const change = Animated.parallel([ease(width, targetWidth), ease(height, targetHeight)]);
    change.start();
    return () => change.stop();
  }, [width, height, slot, targetWidth, targetHeight]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (slot?.width !== w || slot?.height !== h) setSlot({ width: w, height: h });
  };
  return (
    <View style={styles.boxSlot} onLayout={onLayout} testID={`select_photo.carousel.slot.${index}`}>
      <Animated.View
        style={[styles.clip, { width, height }]}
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
  const ratio =
    value !== null && value.videoWidth > 0 && value.videoHeight > 0
      ? value.videoWidth / value.videoHeight
      : null;
  // The player's view is there as soon as the page has a player: a browser's player loads its
  // video, and learns its size, only through a mounted view. The picture covers it until the
  // video's size is known and it can play.
  const showVideo = player !== null && ratio !== null && player.isPlayable;
  return (
    <View
      style={[styles.page, { width, transform: [{ scale }] }]}
      testID={`select_photo.carousel.page.${index}`}
    >
      <PageBox aspectRatio={player !== null ? ratio : null} index={index}>
        {player !== null ? (
          <PlayerView
            player={player}
            fit="contain"
            backgroundColor={Colors.black}
            roundedCorners
            overlay={videoPlayerPanelBuilder}
            style={StyleSheet.absoluteFill}
            testID={`select_photo.carousel.video.${index}`}
          />
        ) : null}
        {showVideo ? null : (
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
  label,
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
        // a keyboard stop of its own: the arrow keys scroll it in a browser
        focusable
        role="group"
        accessibilityLabel={label}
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
  boxSlot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  clip: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.surface },
});
