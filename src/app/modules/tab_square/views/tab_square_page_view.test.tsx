/*
 * Renders the square tab's view over a real controller with substitute ports, and checks what a
 * user sees and hears in each state of the list. Each test passes a function that gives the answer
 * for a page number; mounting registers the controller, renders the view, reports a layout and
 * lets the load finish before anything is checked. The image engine is shared by all tests here,
 * while the registry is emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setImageEngine } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { listResult } from '@testing/kits/result_kit';
import { recordingImageEngine, setUpWorksTests } from '@testing/kits/works_test_kit';
import { TabSquarePageController } from '../controllers/tab_square_page_controller';
import { TabSquarePageView } from './tab_square_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

setUpWorksTests();

const images = recordingImageEngine();
beforeAll(() => setImageEngine(images));
afterAll(() => setImageEngine(null));
afterEach(() => registry.reset());

/**
 * Likes are n thousand, so record 4 reads '4.0K'. Without a level the field is undefined, a case
 * the view treats as sensitive.
 */
const record = (n: number, nsfwLevel?: string) => ({
  id: n,
  image_url: `https://cdn.test/s${n}.webp`,
  ext: { stats: { likeCount: n * 1000 }, nsfwLevel },
});

/** Mounts the tab; `answer` gives what each load brings ('hold' keeps it running). */
async function mount(answer: (page: number) => BackendAnswer | null | 'hold') {
  const routes: unknown[] = [];
  // Registered before rendering, because the view is given no controller through its props.
  const c = registry.put(
    TabSquarePageController,
    new TabSquarePageController({
      getSquareVideos: (_t, page) => {
        const a = answer(page);
        // A promise that never settles keeps isLoading true for the rest of the test.
        return a === 'hold' ? new Promise(() => undefined) : Promise.resolve(listResult(a));
      },
      routeToPage: (name, args) => void routes.push([name, args]),
    }),
  );
  renderScreen(<TabSquarePageView />);
  // the pages are laid out once their width is known
  fireEvent(screen.getByTestId('square.pages'), 'layout', {
    nativeEvent: { layout: { width: 393, height: 700 } },
  });
  // Advancing by zero inside act runs the pending promise callbacks and applies the state updates
  // they cause, so tests see the settled screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { c, routes };
}

const ok = (items: unknown[]): BackendAnswer => ({ code: 200, message: 'ok', data: { items } });

/**
 * Queries skip elements hidden from accessibility by default; the likes text is one of them, as
 * the tile's own label already speaks it.
 */
const hidden = { includeHiddenElements: true };

describe('TabSquarePageView', () => {
  it('shows the spinner while the first page loads', async () => {
    await mount(() => 'hold');
    expect(screen.getByTestId('square.page.0.loading')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('square.tab.recommend')).toHaveTextContent('For You');
  });

  it('shows the empty state, not the spinner, after a failed first load', async () => {
    await mount(() => null);
    // The two lines of text are joined without a space when the content of the whole element is
    // read.
    expect(screen.getByTestId('square.page.0.empty')).toHaveTextContent(
      'No contentPull to refresh',
    );
    expect(screen.queryByTestId('square.page.0.loading')).toBeNull();
  });

  it('shows tiles with likes and covers, "All loaded" under a short list, and opens a tile', async () => {
    // Four items are fewer than the page size of 10, so hasMore clears and the footer may show.
    const { routes } = await mount(() =>
      ok([record(1, 'None'), record(2, 'Soft'), record(3, 'Mature'), record(4)]),
    );
    // Tiles count from 0 and record ids from 1, so item 2 is record 3, the 'Mature' one.
    const item = (i: number) => `square.page.0.item.${i}`;
    expect(screen.getByTestId(`${item(0)}.likes`, hidden)).toHaveTextContent('1.0K');
    expect(screen.getByTestId(`${item(3)}.likes`, hidden)).toHaveTextContent('4.0K');
    // 'None' and 'Soft' stay uncovered; 'Mature' and a missing level are covered.
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`${item(i)}.sensitive`) !== null)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId(`${item(2)}.sensitive`)).toHaveTextContent(
      'Sensitive contentTap to view',
    );
    // the play badge yields to the centred warning of a covered tile
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`${item(i)}.play`) !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('square.page.0.all_loaded')).toHaveTextContent('All loaded');
    // the sensitive cover does not change what a tap does
    fireEvent.press(screen.getByTestId(item(2)));
    expect(routes).toEqual([
      ['/square-video-detail', { video: expect.objectContaining({ id: 3 }) }],
    ]);
  });

  it('names a tile by its prompt (a covered one by its warning), its likes and its badge; its picture has no second description', async () => {
    await mount(() =>
      ok([
        { ...record(1, 'None'), prompt: 'a red fox at dusk' },
        record(2, 'Soft'),
        { ...record(3, 'Mature'), prompt: 'not to be read' },
      ]),
    );
    const item = (i: number) => `square.page.0.item.${i}`;
    const name = (i: number) => screen.getByTestId(item(i)).props.accessibilityLabel as string;
    // Takes the likes as the tile displays them, so the label is held to the same formatted
    // number.
    const likes = (i: number) =>
      screen.getByTestId(`${item(i)}.likes`, hidden).props.children as string;
    // A tile without a prompt starts with its likes, and a covered one gives the warning in place
    // of its prompt, which must not be read out.
    expect([0, 1, 2].map(name)).toEqual([
      `a red fox at dusk, ${likes(0)} likes, Video`,
      `${likes(1)} likes, Video`,
      `Sensitive content, Tap to view, ${likes(2)} likes, Video`,
    ]);
    expect(screen.getByTestId(item(0)).props).toMatchObject({ role: 'button' });
    const description = (i: number) =>
      screen.getByTestId(`${item(i)}.image.picture`).props.accessibilityLabel as string | undefined;
    // Filtering drops the undefined labels, so an empty list means that none of the three pictures
    // has a description.
    expect([0, 1, 2].map(description).filter(Boolean)).toEqual([]);
    // what the name says is not read a second time from the band under it
    expect(screen.queryByTestId(`${item(0)}.band`)).toBeNull();
  });

  it.each([null, ''])(
    'shows the picture placeholder, not a bare card, for a video whose image_url is %p',
    async (image) => {
      // The image_url comes after the spread and so overrides the record's own address. The second
      // tile keeps its picture for comparison.
      await mount(() => ok([{ ...record(1, 'None'), image_url: image }, record(2, 'None')]));
      const item = (i: number) => `square.page.0.item.${i}`;
      expect(
        within(screen.getByTestId(`${item(0)}.image`)).getByTestId('image.error'),
      ).toBeTruthy();
      // the badge would sit on the placeholder: a tile with a picture keeps it
      expect([0, 1].map((i) => screen.queryByTestId(`${item(i)}.play`) !== null)).toEqual([
        false,
        true,
      ]);
    },
  );

  it('leaves the footer out while more pages may come', async () => {
    // Ten items fill a page exactly, which leaves hasMore true.
    await mount(() => ok(Array.from({ length: 10 }, (_, i) => record(i + 1, 'None'))));
    // Seeing the last tile first proves the list has rendered, so the missing footer is not just a
    // screen still loading.
    expect(screen.getByTestId('square.page.0.item.9')).toBeTruthy();
    expect(screen.queryByTestId('square.page.0.all_loaded')).toBeNull();
  });
});
