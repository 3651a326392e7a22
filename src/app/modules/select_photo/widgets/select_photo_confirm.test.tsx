/*
 * Opens the confirmation sheet over a bare dialog host and checks which options and what cost it
 * shows for a photo and for a video template. `open` creates and starts a controller without
 * mounting the page, then shows the sheet for the template at the given index. The dialog stack
 * and the service's configuration are shared by the tests, so hooks clear them in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from '@/app/global/dialog_host';
import { S } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { CategoryModel } from '@/app/data/models/category_model';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import {
  SelectPhotoPageController,
  selectPhotoArgsOf,
} from '../controllers/select_photo_page_controller';
import { photoTemplatePoint, SelectPhotoConfirm } from './select_photo_confirm';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * The price table is keyed by duration and resolution joined together, so "5S" with "720P" costs
 * 30 and "10S" with "720P" costs 50.
 */
const category = CategoryModel.fromJson({
  category_name: 'Mixed',
  type: 'ai_photo',
  resources: [
    { id: 'p', name: 'Photo', image: 'https://cdn.test/p.webp' },
    {
      id: 'v',
      name: 'Video',
      image: 'https://cdn.test/v.webp',
      animate: { gif: 'https://cdn.test/v.gif', video: 'https://cdn.test/v.mp4' },
      spec: {
        duration: ['5S', '10S'],
        resolution: ['720P'],
        point: [{ '5S720P': 30, '10S720P': 50 }],
      },
    },
  ],
});

/**
 * The index decides both the template and the video flag, so the two always match: 0 is the photo,
 * 1 is the video.
 */
function open(index: number) {
  const c = new SelectPhotoPageController(
    selectPhotoArgsOf({ category, template: category.templates[index], index }),
  );
  // Started by hand, because this controller is not handed to the registry.
  c.start();
  const isVideo = index === 1;
  renderScreen(<DialogHost />);
  act(() => {
    SelectPhotoConfirm.showConfirmModal(c, '/dcim/me.jpg', true, isVideo);
  });
  return c;
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => AppService._resetConfig());
// Wrapped in `act` because emptying the stack can redraw a dialog host that is still mounted.
afterEach(() => act(() => clearDialogs()));

describe('SelectPhotoConfirm', () => {
  it.each([
    ['with the configured cost', { point: 2 }, '2'],
    ['without configuration', null, '0'],
  ])(
    'a photo template shows no option rows, only the cost %s and Generate Now',
    (_n, entry, cost) => {
      // Set before the sheet opens, so the first render already has the cost to show.
      AppService.photoPointConfig = entry;
      open(0);
      expect(screen.queryByTestId('select_photo_confirm.quality')).toBeNull();
      expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent(cost);
      expect(screen.getByTestId('generate_button')).toBeTruthy();
    },
  );

  it('a video template offers Quality, Duration and Audio, and the cost follows the choice', () => {
    const c = open(1);
    for (const row of ['quality', 'duration', 'audio']) {
      expect(screen.getByTestId(`select_photo_confirm.${row}`)).toBeTruthy();
    }
    // Nothing has been chosen yet, so this is the price of the first duration and resolution, 5S
    // at 720P.
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('30');
    // Changes the choice on the controller while the sheet is open, which shows that the cost is
    // worked out again without reopening it.
    act(() => c.videoChoices.updateDuration('10S'));
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('50');
  });

  it('a tap outside closes the sheet and submits nothing', () => {
    open(0);
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    [{ point: 3.9 }, 3],
    [{ point: '3' }, 0],
    [[1], 0],
  ])('photoTemplatePoint(%j) is %p', (entry, point) => {
    // A fraction is cut down, so 3.9 gives 3; a number written as text and an entry of the wrong
    // shape both give 0.
    expect(photoTemplatePoint(entry)).toBe(point);
  });
});
