/*
 * Checks a template tile from its size to its tap: the measured box, the picture URL it asks for,
 * the route it pushes and the hero flight it starts. A fake image engine records each URL it is
 * given in a shared array, which is emptied before every test. The category is parsed once and
 * shared, so tests must not change it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { CategoryModel } from '@/app/data/models/category_model';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { heroFlights } from '@/platform/hero/hero';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { setImageEngine, type ImageSurfaceProps } from '@/platform/network_image/network_image';
import { TemplateListItem, templateTileSize } from './template_list_item';
import { restoreWindowAfterEach, setWindow } from '@testing/kits/window_size_kit';

restoreWindowAfterEach();

const [CDN1] = AppConf.cdnHosts;
const shown: string[] = [];
/**
 * Stands in for the real image surface: the effect records a URL on mount and again only when it
 * changes, so a plain redraw adds no entry.
 */
function Surface({ uri }: ImageSurfaceProps) {
  useEffect(() => {
    shown.push(uri);
  }, [uri]);
  return <View />;
}

/**
 * The entry with state 0 is dropped while parsing and the one without a state is kept, so
 * templates[1] is t2, not the hidden one.
 */
const category = CategoryModel.fromJson({
  category_name: 'Portraits',
  type: 'ai_photo',
  resources: [
    { id: 't1', name: 'First', image: `https://${CDN1}/tpl/t1.webp`, state: 1 },
    { id: 'off', name: 'Hidden', image: `https://${CDN1}/tpl/off.webp`, state: 0 },
    {
      id: 't2',
      name: 'Second',
      image: `https://${CDN1}/tpl/t2.webp`,
      animate: { gif: '', video: `https://${CDN1}/tpl/t2.mp4` },
    },
  ],
});

beforeEach(() => {
  AppConf._reset();
  LocalConf._reset();
  shown.length = 0;
  setImageEngine({ Surface, prefetch: async () => true });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TemplateListItem', () => {
  // The small height is (300 - 6) / 2 = 147 and the width is 0.75 of the height: 110.25, or 225
  // for the large tile.
  it.each([
    [true, 147, 110.25],
    [false, 300, 225],
  ])('with isSmall %p is %p high and %p wide', (isSmall, height, width) => {
    expect(templateTileSize(isSmall)).toEqual({ width, height });
    render(
      <TemplateListItem
        coverUrl=""
        mediaUrl=""
        name="n"
        onTap={() => undefined}
        isSmall={isSmall}
      />,
    );
    expect(screen.getByTestId('template_item')).toHaveStyle({ width, height, borderRadius: 10 });
    expect(screen.getByTestId('template_item.name')).toHaveStyle({ bottom: isSmall ? 6 : 20 });
  });

  it.each([
    ['the home tab (small by default)', undefined],
    ['the template list (large)', false],
  ])(
    'from a model on %s: its name, its picture resized to the tile, and a tap to the photo selection',
    (_where, isSmall) => {
      // Stubbed so that the tap only records the route and opens no page.
      const push = jest.spyOn(routeManager, 'push').mockResolvedValue(undefined);
      const template = category.templates[1];
      render(TemplateListItem.fromModel(template, category, 1, { isSmall }));
      expect(screen.getByText('Second')).toBeTruthy();
      // as many device pixels across as the tile is drawn (two a logical pixel here)
      const sized = AppConf.ossUrl.replace('w_600', `w_${isSmall === false ? 450 : 221}`);
      // The width asked for is the tile's width times two, rounded up: 225 gives 450, and 110.25
      // gives 220.5, so 221.
      expect(shown).toEqual([`https://${CDN1}/tpl/t2.webp${sized}`]);
      expect(screen.getByTestId('template_item')).toHaveStyle({
        height: isSmall === false ? 300 : 147,
      });
      // This spy has no stub, so the press still reaches the real heroFlights, which is shared by
      // the tests; hence the reset at the end.
      const takeOff = jest.spyOn(heroFlights, 'takeOff');
      fireEvent.press(screen.getByTestId('template_item'));
      expect(push).toHaveBeenCalledWith('/SelectPhotoPage', { category, template, index: 1 });
      // the tile's picture flies to the preview that carries the template's tag
      expect(takeOff).toHaveBeenCalledWith(
        `hero-${template.id}`,
        `https://${CDN1}/tpl/t2.webp${sized}`,
        expect.any(Promise),
      );
      heroFlights._reset();
    },
  );

  // With a style passed in, the tile's drawn width is unknown, so the configured suffix stays as
  // it is, without a computed width.
  it('sized by its parent (a grid cell) asks for the configured size', () => {
    render(TemplateListItem.fromModel(category.templates[0], category, 0, { style: { flex: 1 } }));
    expect(shown).toEqual([`https://${CDN1}/tpl/t1.webp${AppConf.ossUrl}`]);
  });

  it('takes its new size when the window changes', () => {
    setWindow(393, 852);
    render(<TemplateListItem coverUrl="" mediaUrl="" name="n" onTap={() => undefined} />);
    expect(screen.getByTestId('template_item')).toHaveStyle({ height: 147 });
    // Twice the window height doubles both scaled units: (600 - 12) / 2 = 294.
    setWindow(393, 2 * 852);
    expect(screen.getByTestId('template_item')).toHaveStyle({ height: 294 });
  });
});
