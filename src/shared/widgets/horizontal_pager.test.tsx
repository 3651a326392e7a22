/*
 * Checks that the pager leaves just the shown page open to a screen reader, at the start and after
 * swipes. A small stateful parent feeds the settled index back as the new index, which is what
 * moves the cover from page to page. Swipes are played by sending the scroll-end event with an
 * offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { HorizontalPager } from './horizontal_pager';

const WIDTH = 400;

/** A pager whose index follows its swipes, as the screens' tab rows do. */
function Pages({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <HorizontalPager
      count={3}
      index={index}
      width={WIDTH}
      onSettled={setIndex}
      testID="pager"
      renderPage={(i) => (
        <Pressable testID={`tile.${i}`} role="button">
          <Text>page {i}</Text>
        </Pressable>
      )}
    />
  );
}

/** Which pages TalkBack reads: both of the phone's hiding props say the same. */
const readPages = () =>
  [0, 1, 2].filter((i) => {
    // Covered pages are left out of a plain query, so they have to be asked for explicitly.
    const page = screen.getByTestId(`pager.page.${i}`, { includeHiddenElements: true });
    const hidden = page.props.importantForAccessibility === 'no-hide-descendants';
    expect(page.props.accessibilityElementsHidden).toBe(hidden);
    return !hidden;
  });

describe('HorizontalPager', () => {
  it.each([0, 1, 2])('hides every page but the shown one (%i) from the screen reader', (start) => {
    render(<Pages start={start} />);
    expect(readPages()).toEqual([start]);
    // Without that option the query finds a tile only on the uncovered page.
    expect([0, 1, 2].filter((i) => screen.queryByTestId(`tile.${i}`) !== null)).toEqual([start]);
  });

  it('hands the screen reader the page a swipe settles on', () => {
    render(<Pages />);
    // An offset of two widths, 800, is page 2 in a left-to-right layout.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(readPages()).toEqual([2]);
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(readPages()).toEqual([1]);
  });
});
