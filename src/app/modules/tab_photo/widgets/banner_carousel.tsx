import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { HeaderModel } from '@/app/data/models/header_model';
import { useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import {
  bannerIndexOf,
  type BannerPageController,
  type BannerPager,
} from '../controllers/banner_page_controller';
import { TabPhotoBannerItem } from './tab_photo_banner_item';

const SWIPE_MS = 300;

export interface BannerCarouselProps {
  controller: BannerPageController;
  banners: readonly HeaderModel[];
}

/**
 * The endless banner carousel: one page per viewport width, page i showing banner i mod n. Only
 * the page shown and its two neighbours are built. The controller's ticks and the user's swipes
 * both move it; it tells the controller where it comes to rest.
 */
export const BannerCarousel = observer(function BannerCarousel({
  controller,
  banners,
}: BannerCarouselProps) {
  // a page is the viewport's width; until the first layout, the window's
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const offset = useRef(new Animated.Value(0)).current;
  const moving = useRef(false);
  const page = controller.page;
  const pageRef = useRef(page);
  pageRef.current = page;
  const widthRef = useRef(width);
  widthRef.current = width;
  // where the next page lies on screen: to the right, or to the left in a right-to-left layout
  const ahead = useLayoutDirection() === 'rtl' ? -1 : 1;
  const aheadRef = useRef(ahead);
  aheadRef.current = ahead;

  const slideTo = useMemo(
    () => (target: number, durationMs: number) => {
      const from = pageRef.current;
      if (widthRef.current <= 0) {
        controller.settle(target);
        return;
      }
      moving.current = true;
      Animated.timing(offset, {
        toValue: -(target - from) * widthRef.current * aheadRef.current,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        moving.current = false;
        // a swipe let go short of the next page springs back to the same page
        if (target !== from) controller.settle(target);
      });
    },
    [controller, offset],
  );

  useEffect(() => {
    const pager: BannerPager = { animateToPage: slideTo };
    controller.attach(pager);
    return () => controller.detach(pager);
  }, [controller, slideTo]);

  // The window of pages follows the page it rests on; the offset starts again from there.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [page, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          !moving.current && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_e, g) => {
          const w = widthRef.current;
          const from = pageRef.current;
          // the drag measured towards the next page
          const dx = g.dx * aheadRef.current;
          const vx = g.vx * aheadRef.current;
          if (dx < -w / 4 || vx < -0.5) slideTo(from + 1, SWIPE_MS);
          else if (dx > w / 4 || vx > 0.5) slideTo(from - 1, SWIPE_MS);
          else slideTo(from, SWIPE_MS);
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, slideTo],
  );

  const n = banners.length;
  return (
    <View
      testID="home.banner"
      style={styles.viewport}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...pan.panHandlers}
    >
      {width > 0 && n > 0
        ? [page - 1, page, page + 1].map((i) => (
            <Animated.View
              key={i}
              testID={i === page ? 'home.banner.current' : undefined}
              style={[
                styles.page,
                { width, start: (i - page) * width, transform: [{ translateX: offset }] },
              ]}
            >
              {TabPhotoBannerItem.fromModel(banners[bannerIndexOf(i, n)], i === page)}
            </Animated.View>
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
