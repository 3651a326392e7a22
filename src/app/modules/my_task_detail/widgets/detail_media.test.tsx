/*
 * Checks how the image pager translates between scroll offset and picture index in both layout
 * directions. Each case renders DetailMedia around a plain object in place of the controller, then
 * reads the pager's starting offset or sends it a scroll end and looks at what changeImage
 * received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { FixedDirection } from '@/shared/widgets/layout_direction_scope';
import { setImageEngine } from '@/platform/network_image/network_image';
import type { LayoutDirection } from '@/utils/layout_direction';
import type { MyTaskDetailController } from '../controllers/my_task_detail_controller';
import { DetailMedia } from './detail_media';

// An empty view takes the place of the image surface, so the cases need no network.
beforeAll(() => setImageEngine({ Surface: () => <View />, prefetch: async () => true }));
afterAll(() => setImageEngine(null));

const URLS = ['https://c/0.webp', 'https://c/1.webp', 'https://c/2.webp'];

function mount(direction: LayoutDirection, currentPage: number) {
  const changeImage = jest.fn();
  const controller = { isVideo: false, imageUrls: URLS, currentPage, changeImage };
  render(
    <FixedDirection direction={direction}>
      <DetailMedia
        controller={controller as unknown as MyTaskDetailController}
        betterCDNUrl={(u) => u}
      />
    </FixedDirection>,
  );
  return changeImage;
}

describe('the work detail pager', () => {
  const width = Dimensions.get('window').width;

  it.each([
    // the scroller runs left to right in both directions; in a right-to-left layout the first
    // picture stands at its right end
    { direction: 'ltr' as const, settledAt: 2, page: 2 },
    { direction: 'rtl' as const, settledAt: 2, page: 0 },
    { direction: 'rtl' as const, settledAt: 0, page: 2 },
  ])('$direction: a swipe resting at slot $settledAt shows picture $page', (c) => {
    const changeImage = mount(c.direction, 1);
    const pager = screen.getByTestId('my_task_detail.pager');
    // The middle of three pages is one width from either end, so this offset holds in both
    // directions.
    expect(pager.props.contentOffset).toEqual({ x: width, y: 0 });
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: c.settledAt * width, y: 0 } },
    });
    // Right to left, the picture is 2 - slot: resting at slot 2 gives 0, and slot 0 gives 2.
    expect(changeImage).toHaveBeenCalledWith(c.page);
  });

  it('opens a right-to-left pager on the current picture, counted from the leading edge', () => {
    mount('rtl', 0);
    // Picture 0 stands in slot 2, hence two widths.
    expect(screen.getByTestId('my_task_detail.pager').props.contentOffset).toEqual({
      x: 2 * width,
      y: 0,
    });
  });
});
