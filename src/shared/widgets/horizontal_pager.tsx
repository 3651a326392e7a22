import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { coveredA11y } from '@/platform/accessibility/covered';
import { FixedDirection, useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import { pagerAxis } from '@/utils/layout_direction';

export interface HorizontalPagerProps {
  count: number;
  /** the page to show; a change slides to it */
  index: number;
  /** the width of a page, the pager's own */
  width: number;
  /** a swipe came to rest on a page */
  onSettled(index: number): void;
  renderPage(index: number): ReactNode;
  testID?: string;
}

/**
 * Pages side by side, one per width, that a swipe moves between. The first page stands at the
 * leading edge: at the right in a right-to-left layout, where the next pages come in from the
 * left. Only the page shown is read by a screen reader and reached by the keyboard; the others
 * are covered until a swipe or a new index shows them.
 */
export function HorizontalPager({
  count,
  index,
  width,
  onSettled,
  renderPage,
  testID,
}: HorizontalPagerProps) {
  const direction = useLayoutDirection();
  const axis = pagerAxis(direction, count, width);
  const shownAt = axis.offsetOf(index);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: shownAt, animated: true });
  }, [shownAt, width]);

  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <FixedDirection direction="ltr" style={styles.pager}>
      <ScrollView
        ref={pager}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shownAt, y: 0 }}
        // a scroller that was not laid out (a covered page in a browser) kept its old offset
        // through any change meanwhile, a flip of direction included: it takes the shown page's
        // offset when it is laid out again
        onLayout={() => {
          if (width > 0) pager.current?.scrollTo({ x: shownAt, animated: false });
        }}
        onMomentumScrollEnd={(e) => {
          if (width > 0) onSettled(axis.indexAt(e.nativeEvent.contentOffset.x));
        }}
      >
        {axis.onScroller(pages).map((i) => (
          <View
            key={i}
            style={{ width, flex: 1 }}
            testID={testID ? `${testID}.page.${i}` : undefined}
            {...coveredA11y(i !== index)}
          >
            <FixedDirection direction={direction} style={styles.pager}>
              {renderPage(i)}
            </FixedDirection>
          </View>
        ))}
      </ScrollView>
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
