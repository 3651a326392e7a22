/*
 * Renders the template-to-image page with its real controller inside a shared harness and checks
 * the slots, the cost and the before-and-after example. The first group covers what is shown for
 * different templates and the full-screen viewer. The second replaces the picture engine with one
 * that records its props, so a test decides when a picture arrives and at what size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { S } from '@/generated/l10n';
import { setImageEngine, type ImageSurfaceProps } from '@/platform/network_image/network_image';
import { CreationPageHarness } from '@testing/kits/creation_view_kit';
import {
  TemplateToImagePageController,
  templateToImageArgsOf,
} from '../controllers/template_to_image_page_controller';
import { TemplateToImagePageView } from './template_to_image_page_view';

const harness = new CreationPageHarness('/template-to-image');
const BEFORE = 'https://img.example/before.webp';

/**
 * The same args go to the controller and to the page. The id and type are defaults that a test's
 * template may override.
 */
function renderPage(template: Record<string, unknown>) {
  const args = { template: { id: 1, type: 'ai_photo', ...template } };
  return harness.render(
    TemplateToImagePageView,
    TemplateToImagePageController,
    new TemplateToImagePageController(templateToImageArgsOf(args)),
    args,
  );
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  harness.setUp(50);
});
afterEach(() => harness.tearDown());

describe('TemplateToImagePageView', () => {
  // Labels appear because there is more than one slot; they count from 1 while the test IDs count
  // from 0.
  it('shows the template name, two labelled slots, the cost 3 without a configured cost', () => {
    renderPage({ name: 'Oil painting', inputs: { image_size: 2 } });
    expect(screen.getByTestId('template_to_image.title')).toHaveTextContent('Oil painting');
    expect(screen.getByTestId('template_to_image.slot.0')).toHaveTextContent('Image 1');
    expect(screen.getByTestId('template_to_image.slot.1')).toHaveTextContent('Image 2');
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('3');
  });

  // A result picture is present in both cases, which shows that the missing input picture alone
  // hides the whole preview. Three spaces count as missing because the text is trimmed before the
  // check.
  it.each([
    ['no original image', {}],
    ['a blank original image', { original_image: '   ' }],
  ])('one slot without a label and no preview with %s', (_n, over) => {
    renderPage({ inputs: { image_size: 1 }, image: 'https://img.example/after.webp', ...over });
    expect(screen.getByTestId('template_to_image.slot.0')).not.toHaveTextContent('Image 1');
    expect(screen.queryByTestId('template_to_image.preview')).toBeNull();
  });

  // The pattern also checks order: Before must come ahead of After. The second press lands on the
  // viewer itself, which closes it.
  it('shows Before and After and opens a picture full screen on a tap', () => {
    renderPage({ original_image: BEFORE, image: 'https://img.example/after.webp' });
    expect(screen.getByTestId('template_to_image.preview')).toHaveTextContent(/Before.*After/);
    fireEvent.press(screen.getByTestId('template_to_image.preview.before'));
    expect(screen.getByTestId('custom_image_viewer.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom_image_viewer'));
    expect(screen.queryByTestId('custom_image_viewer')).toBeNull();
  });
});

describe('the before-and-after preview', () => {
  // pictures that arrive when the test says, with the size the test gives
  const surfaces = new Map<string, ImageSurfaceProps>();
  // Keeps the latest props under the picture's address, so a test can later call onLoad for one
  // picture without touching the other.
  function Surface(props: ImageSurfaceProps) {
    surfaces.set(props.uri, props);
    return <View />;
  }
  // Runs after the outer beforeEach, so this engine is the one in place when the page renders.
  // Clearing the map keeps a test from calling onLoad on props left by an earlier one.
  beforeEach(() => {
    surfaces.clear();
    setImageEngine({ Surface, prefetch: async () => true });
  });

  // Reads the size from the pressable box around the picture, where the computed height is set.
  const box = (id: string) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`template_to_image.preview.${id}`).props.style,
    );
    return { width: style.width as number, height: style.height as number };
  };

  // At a shared width W, a 300 by 600 picture gets the height W * 600 / 300 = 2W, and an 800 by
  // 400 one gets W * 400 / 800 = W / 2. Loading one must not alter the other's box, as each keeps
  // its own size.
  it('keeps each picture in its own proportions at the given width', () => {
    const AFTER = 'https://img.example/after.webp';
    renderPage({ original_image: BEFORE, image: AFTER });
    const { width } = box('before');
    expect(box('after')).toEqual({ width, height: width }); // a square while loading
    act(() => surfaces.get(BEFORE)?.onLoad({ width: 300, height: 600 }));
    act(() => surfaces.get(AFTER)?.onLoad({ width: 800, height: 400 }));
    expect(box('before')).toEqual({ width, height: width * 2 });
    expect(box('after')).toEqual({ width, height: width / 2 });
  });

  it('points from Before to After with a sharp forward arrow: a shaft and a head', () => {
    renderPage({ original_image: BEFORE, image: 'https://img.example/after.webp' });
    const arrow = screen.getByTestId('template_to_image.preview.arrow');
    const [path] = arrow.findAllByType(Path);
    // the shaft is a filled bar from the left (H4), not a chevron's two strokes
    expect(path.props.d).toMatch(/H4v2h/);
  });
});
