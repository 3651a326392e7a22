/*
 * Renders the template tab's view on a real controller whose port answers from a table keyed by
 * tag id, then checks the chips, the tiles, the empty state and paging in both layout directions.
 * mount() keeps a fixed order: the controller is registered before the view looks it up, the pages
 * area is given a width by hand, and the timers are advanced so that the first answer is on
 * screen. The picture engine and the registry are shared, so they are put back after the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';
import { setImageEngine } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { listResult } from '@testing/kits/result_kit';
import { TemplateTagModel } from '@/app/data/models/template_tag_model';
import { recordingImageEngine, setUpWorksTests } from '@testing/kits/works_test_kit';
import { TabTemplateToImagePageController } from '../controllers/tab_template_to_image_page_controller';
import { TabTemplateToImagePageView } from './tab_template_to_image_page_view';
import { FixedDirection } from '@/shared/widgets/layout_direction_scope';
import type { LayoutDirection } from '@/utils/layout_direction';
import { renderScreen } from '@testing/kits/screen_kit';

setUpWorksTests();
const images = recordingImageEngine();
beforeAll(() => setImageEngine(images));
afterAll(() => setImageEngine(null));
afterEach(() => registry.reset());

const TAGS = [1, 2].map((id) => TemplateTagModel.fromJson({ id, name: `Tag ${id}` }));

/**
 * The options default to two tags laid out left to right. The controller is returned for tests
 * that compare its state with the screen.
 */
async function mount(
  byTag: Record<number, BackendAnswer | null>,
  { tags = TAGS, direction = 'ltr' as LayoutDirection } = {},
) {
  const routes: unknown[] = [];
  const c = registry.put(
    TabTemplateToImagePageController,
    new TabTemplateToImagePageController({
      // A tag that is not in the table is answered with null, which the controller treats as a
      // failed load.
      getTemplateList: async (_t, tagId) => listResult(byTag[tagId] ?? null),
      routeToPage: (name, args) => void routes.push([name, args]),
      appTags: () => observable.array(tags, { deep: false }),
      afterFrame: (run) => void setTimeout(run, 0),
    }),
  );
  renderScreen(
    <FixedDirection direction={direction}>
      <TabTemplateToImagePageView />
    </FixedDirection>,
  );
  // The test renderer measures nothing, and the view leaves the pager out while its width is 0, so
  // the layout event is sent by hand. The page width of 393 is the unit of the scroll offsets
  // further down.
  fireEvent(screen.getByTestId('template_tab.pages'), 'layout', {
    nativeEvent: { layout: { width: 393, height: 700 } },
  });
  // Advancing by 0 ms still runs the zero timers and the pending promises; inside act, the redraws
  // they cause are finished too.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { c, routes };
}

const resources = (list: unknown[]): BackendAnswer => ({
  code: 200,
  message: 'ok',
  data: { resources: list },
});

describe('TabTemplateToImagePageView', () => {
  it("shows the tags, the current tag's templates with and without names, and opens one", async () => {
    // The second record has an id and nothing else, which covers a tile without a name and without
    // a picture.
    const { routes } = await mount({
      1: resources([{ id: 'a', name: 'Oil', image: 'https://cdn.test/a.webp' }, { id: 'b' }]),
    });
    expect(screen.getByTestId('template_tab.chip.0')).toHaveTextContent('Tag 1');
    expect(screen.getByTestId('template_tab.chip.0')).toBeSelected();
    expect(screen.getByTestId('template_tab.chip.1')).not.toBeSelected();
    const item = (i: number) => `template_tab.page.0.item.${i}`;
    expect(screen.getByTestId(`${item(0)}.name`)).toHaveTextContent('Oil');
    expect(screen.queryByTestId(`${item(1)}.name`)).toBeNull();
    // a template without a picture shows the error view
    expect(within(screen.getByTestId(`${item(1)}.image`)).getByTestId('image.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId(item(0)));
    expect(routes).toEqual([
      ['/template-to-image', { template: expect.objectContaining({ id: 'a' }) }],
    ]);
  });

  it('shows the empty state without a message for an answer without resources', async () => {
    await mount({ 1: { code: 200, message: 'ok', data: {} } });
    // The title and the hint are separate texts that the matcher reads as one string, hence no
    // space between them.
    expect(screen.getByTestId('template_tab.page.0.empty')).toHaveTextContent(
      'No contentPull to refresh',
    );
  });

  it('a chip tap shows that tag', async () => {
    await mount({ 1: resources([{ id: 'a' }]), 2: resources([{ id: 'c', name: 'Anime' }]) });
    // The tap moves the pager as well as the tag, so the new template is looked for under page 1.
    fireEvent.press(screen.getByTestId('template_tab.chip.1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('template_tab.chip.1')).toBeSelected();
    expect(screen.getByTestId('template_tab.page.1.item.0.name')).toHaveTextContent('Anime');
  });

  // Offset 0 is the left end of the scroller. Right to left, the page standing there is the last
  // tag's, index 2, and the first tag's page stands at the right end.
  it.each<[LayoutDirection, number, number]>([
    ['ltr', 0, 2],
    ['rtl', 2, 0],
  ])('in %s the left end shows tag %i, the right end tag %i', async (direction, left, right) => {
    const tags = [1, 2, 3].map((id) => TemplateTagModel.fromJson({ id, name: `Tag ${id}` }));
    const byTag = Object.fromEntries(
      tags.map((t) => [t.id, resources([{ id: `t${t.id}`, name: `Of ${t.name}` }])]),
    );
    const { c } = await mount(byTag, { tags, direction });
    const pager = screen.getByTestId('template_tab.pager');
    // Pages out of view may be hidden from accessibility queries, so hidden elements are included.
    // The pattern ends after the digits, which keeps out the grids and tiles inside a page.
    // Reading one last character is enough for three pages.
    const pages = () =>
      screen
        .getAllByTestId(/^template_tab\.page\.\d+$/, { includeHiddenElements: true })
        .map((p) => Number(p.props.testID.slice(-1)));
    // the pages stand on the scroller from its left end
    expect(pages()).toEqual(direction === 'rtl' ? [2, 1, 0] : [0, 1, 2]);
    // at rest the first tag's page is in view
    expect(pager.props.contentOffset.x).toBe(direction === 'rtl' ? 2 * 393 : 0);
    // With three pages the right end lies at 2 * 393 = 786. Left to right, the first stop is the
    // page already current, so the list from mount() stays and no load starts; the second stop
    // switches to tag 3. Right to left, the first stop switches to tag 3 and the second goes back
    // to tag 1.
    for (const [x, shown] of [
      [0, left],
      [2 * 393, right],
    ]) {
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(c.currentTag?.id).toBe(tags[shown].id);
      expect(screen.getByTestId(`template_tab.chip.${shown}`)).toBeSelected();
      expect(screen.getByTestId(`template_tab.page.${shown}.item.0.name`)).toHaveTextContent(
        `Of Tag ${shown + 1}`,
      );
    }
  });
});
