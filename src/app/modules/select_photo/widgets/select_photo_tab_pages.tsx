import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { coveredA11y } from '@/platform/accessibility/covered';
import { useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import type { TabSwitcher } from '@/shared/widgets/tab_switcher';

/** A swipe this far (a share of the width), or a fling, moves to the neighbouring tab. */
const SWIPE_SHARE = 0.25;
const FLING_SPEED = 0.5;
const SETTLE_MS = 300;
/** beyond the first and last tab the pages follow the finger this much */
const EDGE_RESISTANCE = 0.3;

/**
 * The tab a swipe ends on. `dx` and `vx` are the finger's travel and speed across the screen;
 * `direction` is 1 left to right and −1 right to left, where the next tab lies to the left.
 */
export function swipedTab(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
  direction: 1 | -1,
): number {
  const forward = -dx * direction;
  const fling = -vx * direction;
  if (index < count - 1 && (forward > width * SWIPE_SHARE || (forward > 0 && fling > FLING_SPEED)))
    return index + 1;
  if (index > 0 && (forward < -width * SWIPE_SHARE || (forward < 0 && fling < -FLING_SPEED)))
    return index - 1;
  return index;
}

/** A move that is a swipe between the tabs: mostly across. */
export function isTabSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * The pages of a tab row side by side, the selected one in view. A swipe across moves between
 * them as the tab bar does; the pages follow the finger and settle on the tab it ends on. Every
 * page stays mounted, so each keeps its state while another is shown; only the shown one is read
 * by a screen reader and reached by the keyboard.
 */
export const SelectPhotoTabPages = observer(function SelectPhotoTabPages({
  tabs,
  pages,
  testID,
}: {
  tabs: TabSwitcher;
  pages: readonly { testID: string; page: ReactNode }[];
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const direction: 1 | -1 = useLayoutDirection() === 'rtl' ? -1 : 1;
  const offset = useRef(new Animated.Value(0)).current;
  const index = tabs.index;
  const placed = useRef(false);

  const rest = (i: number) => -i * width * direction;
  const settle = useRef<(i: number) => void>(() => undefined);
  settle.current = (i: number) => {
    Animated.timing(offset, {
      toValue: rest(i),
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (width <= 0) return;
    if (!placed.current) {
      placed.current = true;
      offset.setValue(-index * width * direction);
      return;
    }
    settle.current(index);
  }, [direction, index, offset, width]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => width > 0 && isTabSwipe(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_e, g) => {
          const forward = -g.dx * direction;
          const atEdge =
            (forward > 0 && tabs.index >= tabs.length - 1) || (forward < 0 && tabs.index <= 0);
          offset.setValue(
            -tabs.index * width * direction + (atEdge ? g.dx * EDGE_RESISTANCE : g.dx),
          );
        },
        onPanResponderRelease: (_e, g) => {
          const next = swipedTab(tabs.index, tabs.length, g.dx, g.vx, width, direction);
          if (next === tabs.index) settle.current(next);
          else tabs.animateTo(next);
        },
        onPanResponderTerminate: () => settle.current(tabs.index),
      }),
    [direction, offset, tabs, width],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      placed.current = false;
      setWidth(next);
    }
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      {pages.map(({ testID: pageID, page }, i) => {
        const shown = i === index;
        return (
          <Animated.View
            key={pageID}
            testID={pageID}
            {...coveredA11y(!shown)}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: Animated.add(offset, i * width * direction) }] },
            ]}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
