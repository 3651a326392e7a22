/*
 * Renders the Image to Video page through a creation harness and checks what a user sees of the
 * frame slots, the End Frame Fixed switch, the quality chips and the cost. Each test calls
 * renderPage, which builds a controller from the route arguments and hands the same arguments to
 * the page, then finds elements by test id. The point and hot configs are global state on
 * AppService, so they are set anew before each test, ahead of the controller that the test builds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { CreationPageHarness } from '@testing/kits/creation_view_kit';
import { ImageToVideoPageController } from '../controllers/image_to_video_page_controller';
import { ImageToVideoPageView } from './image_to_video_page_view';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * The two photos differ, so a comparison of the image list shows which frame was kept and which
 * was dropped.
 */
const A = 'data:image/webp;base64,QUFBQUFBQUFB';
const B = 'data:image/webp;base64,QkJCQkJCQkJC';
const harness = new CreationPageHarness('/image-to-video');

function renderPage(args: unknown = null) {
  return harness.render(
    ImageToVideoPageView,
    ImageToVideoPageController,
    new ImageToVideoPageController(creationArgsOf(args)),
    args,
  );
}

const slot = (i: number) => screen.queryByTestId(`image_to_video.slot.${i}`);

beforeAll(() => S.load({ languageCode: 'en' }));
// Prices are keyed by duration and resolution joined together: '5S480P' costs 30 and '5S720P'
// costs 45. No price is given for 10S, so the tests stay on 5S.
beforeEach(() => {
  harness.setUp(50);
  AppService.img2videoPointConfig = {
    duration: ['5S', '10S'],
    resolution: ['480P', '720P'],
    point: [{ '5S480P': 30, '5S720P': 45 }],
  };
  AppService.hotConfig = { ai_img2video: { resolution: ['720P'] } };
});
afterEach(() => harness.tearDown());

describe('ImageToVideoPageView', () => {
  it('shows slot 1 alone with the switch off, the rows of its entry and their hot marks', () => {
    renderPage({ images: [A, ''] });
    expect(screen.getByTestId('image_to_video.title')).toHaveTextContent('Image to Video');
    expect(slot(0)).toBeTruthy();
    expect(slot(1)).toBeNull();
    expect(screen.getByTestId('image_to_video.end_frame.switch').props.on).toBe(false);
    expect(screen.getByTestId('image_to_video.quality.chip.720P.hot')).toBeTruthy();
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('30');
    // The chip changes the price key from 5S480P to 5S720P, so the cost goes from 30 to 45.
    fireEvent.press(screen.getByTestId('image_to_video.quality.chip.720P'));
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('45');
  });

  it('opened with both frames shows both; switching off hides slot 2 and drops its photo', () => {
    const c = renderPage({ images: [A, B] });
    expect(slot(1)).toBeTruthy();
    expect(screen.getByTestId('image_to_video.slot.1.image')).toBeTruthy();
    fireEvent(screen.getByTestId('image_to_video.end_frame.switch'), 'valueChange', false);
    expect(slot(1)).toBeNull();
    // Switching on again shows that the photo is gone and not merely hidden: slot 2 comes back
    // empty, and the list still has two entries, the second an empty string.
    fireEvent(screen.getByTestId('image_to_video.end_frame.switch'), 'valueChange', true);
    expect(screen.getByTestId('image_to_video.slot.1.empty')).toBeTruthy();
    expect(c.images.slice()).toEqual([A, '']);
  });

  it.each([
    ['off', [A, '']],
    ['on', [A, B]],
  ])('draws the switch thumb white while it is %s, in the browser too', (_n, images) => {
    renderPage({ images });
    const { props } = screen.UNSAFE_getByType(Switch);
    expect([props.thumbColor, props.activeThumbColor]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('explains End Frame Fixed from the guide texts', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('image_to_video.end_frame.info'));
    expect(screen.getByTestId('guide_dialog.title')).toHaveTextContent(
      S.current.guide_end_frame_fixed_title,
    );
  });

  it('lets a long photo title and switch label wrap, so the switch keeps inside the margin', () => {
    renderPage();
    // A style without flexShrink counts as 0, React Native's default, which means the element does
    // not give way when the row is too narrow.
    const shrink = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).flexShrink ?? 0;
    const title = screen.getByTestId('image_to_video.photo_title');
    expect(shrink('image_to_video.photo_title')).toBeGreaterThan(0);
    expect(StyleSheet.flatten(title.findByType(Text).props.style).flexShrink).toBeGreaterThan(0);
    expect(shrink('image_to_video.end_frame')).toBeGreaterThan(0);
    expect(shrink('image_to_video.end_frame.label')).toBeGreaterThan(0);
    expect(shrink('image_to_video.end_frame.switch')).toBe(0);
  });
});
