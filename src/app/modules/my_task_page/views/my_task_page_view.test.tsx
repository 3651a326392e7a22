/*
 * Drives the page view through presses over a real controller, with a fake engine answering for
 * the backend. mount() puts the controller in the registry before it renders, so the view and the
 * test work on the same instance, then lets the first loads settle. The cases then check what is
 * on screen, the calls the engine received and the routes opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setImageEngine } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import { MyTaskPageController, myTaskPageArgsOf } from '../controllers/my_task_page_controller';
import {
  FakeEngine,
  fakeWorksPorts,
  recordingImageEngine,
  setUpWorksTests,
  workItem,
} from '@testing/kits/works_test_kit';
import { WorksStore } from '@/app/data/repository/works_store';
import { MyTaskPageView } from './my_task_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

setUpWorksTests();

const images = recordingImageEngine();
// The image engine is shared by the whole module, so it is set once here and taken back after the
// last case.
beforeAll(() => setImageEngine(images));
afterAll(() => setImageEngine(null));
// Each mount registers its own controller; without the reset one would carry over into the next
// case.
afterEach(() => registry.reset());

async function mount(videos: unknown[], photos: unknown[] = []) {
  const engine = new FakeEngine();
  // Both tabs load as soon as the controller starts, so the type parameter decides which list an
  // answer belongs to. A delete call gets a bare success code.
  engine.handler = (call) => {
    if (call.url.endsWith('/delete')) return { code: 200 };
    return { code: 200, data: { items: call.params?.type === 'video' ? videos : photos } };
  };
  const { ports, routes } = fakeWorksPorts(engine);
  const c = registry.put(
    MyTaskPageController,
    new MyTaskPageController(myTaskPageArgsOf({ tabIndex: 0 }), ports, new WorksStore()),
  );
  renderScreen(<MyTaskPageView routeKey="k" arguments={{ tabIndex: 0 }} />);
  // The answers arrive through promises; running them inside act lets the tiles replace the
  // spinner before a case looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { c, engine, routes };
}

describe('MyTaskPageView', () => {
  it('shows the works with their thumbnails and state, and opens one on a tap', async () => {
    const { routes } = await mount([
      workItem(3),
      { ...workItem(2, { state: 'queued' }), files: [{ cover_url: 'https://cdn.test/q.webp' }] },
    ]);
    expect(screen.getByTestId('my_task.title')).toHaveTextContent('My Works');
    expect(screen.getByText('queued')).toBeTruthy();
    expect(images.requested).toContain(
      'https://cdn.test/q.webp?x-oss-process=image/resize,w_600/format,webp/quality,q_50',
    );
    // the photo tab is drawn beside the video tab, out of the screen reader's reach
    expect(screen.queryByTestId('my_task.image.empty')).toBeNull();
    expect(
      screen.getByTestId('my_task.image.empty', { includeHiddenElements: true }),
    ).toHaveTextContent('No more data');
    // Two works are fewer than the page size of 20, so the first page is also the last and the
    // footer says so.
    expect(screen.getByTestId('my_task.video.no_more')).toHaveTextContent('No more data');
    // Tile numbers start at 0 and follow the backend's order, so tile 1 is the queued work: an
    // unfinished work opens too.
    fireEvent.press(screen.getByTestId('my_task.video.tile.1'));
    expect(routes.map((r) => [r.name, (r.args as { url: string }).url])).toEqual([
      ['/MyTaskDetailPage', 'https://cdn.test/q.webp'],
    ]);
  });

  it('enters edit mode on a long press and deletes the selection from the bottom bar', async () => {
    const { engine } = await mount([workItem(12), workItem(7), workItem(5)]);
    expect(screen.queryByTestId('my_task.delete')).toBeNull();
    // The long press both enters edit mode and selects the pressed work, hence the count of 1.
    fireEvent(screen.getByTestId('my_task.video.tile.0'), 'longPress');
    expect(screen.getByTestId('my_task.delete')).toHaveTextContent('Delete (1)');
    fireEvent.press(screen.getByTestId('my_task.select_all'));
    expect(screen.getByTestId('my_task.delete')).toHaveTextContent('Delete (3)');
    // With all three selected, the same button clears the selection but stays in edit mode, so the
    // bar remains, disabled and without a count.
    fireEvent.press(screen.getByTestId('my_task.select_all'));
    expect(screen.getByTestId('my_task.delete')).toHaveTextContent('Delete');
    expect(screen.getByTestId('my_task.delete')).toBeDisabled();
    // In edit mode a tap selects instead of opening. Tile 2 is work 5 and tile 0 is work 12, and
    // the ids go out in the order of selection: 5,12.
    fireEvent.press(screen.getByTestId('my_task.video.tile.2'));
    fireEvent.press(screen.getByTestId('my_task.video.tile.0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('my_task.delete'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(engine.callsTo('/delete').map((x) => x.params)).toEqual([{ ids: '5,12' }]);
    // Only work 7 is left, now as tile 0, so no tile 1 exists; the successful delete has also
    // ended edit mode.
    expect(screen.queryByTestId('my_task.video.tile.1')).toBeNull();
    expect(screen.queryByTestId('my_task.delete')).toBeNull();
  });

  it('names each tile by its kind, date and an unfinished state; in edit mode it is a checkbox', async () => {
    await mount([workItem(3), workItem(2, { state: 'queued' })], [workItem(4)]);
    const tile = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props;
    expect(tile('my_task.video.tile.0')).toMatchObject({
      role: 'button',
      accessibilityLabel: 'Video, 2025-03-01 10:00:00',
    });
    // U+2068 and U+2069 are the Unicode marks that isolate the state's text direction from the
    // words around it.
    expect(tile('my_task.video.tile.1').accessibilityLabel).toBe(
      'Video, 2025-03-01 10:00:00, \u2068queued\u2069',
    );
    expect(tile('my_task.image.tile.0').accessibilityLabel).toBe('Photo, 2025-03-01 10:00:00');
    // the work's id is found by the thumbnail's test id, never read aloud
    expect(screen.getByTestId('my_task.video.tile.0.work.3')).toBeTruthy();
    expect(tile('my_task.video.tile.0').accessibilityValue?.text).toBeUndefined();
    fireEvent(screen.getByTestId('my_task.video.tile.0'), 'longPress');
    expect(tile('my_task.video.tile.0')).toMatchObject({
      role: 'checkbox',
      accessibilityState: expect.objectContaining({ checked: true }),
    });
    // The long press selected tile 0 alone, yet its neighbours turn into checkboxes as well,
    // unticked.
    expect(tile('my_task.video.tile.1').accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
  });

  it('leaves edit mode when the tab changes', async () => {
    // The photo tab needs a work of its own, since the Edit button looked for at the end is drawn
    // only when the current tab has works.
    const { c } = await mount([workItem(1)], [workItem(2)]);
    fireEvent.press(screen.getByTestId('my_task.edit'));
    expect(screen.getByTestId('my_task.cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my_task.tab.1'));
    expect(c.currentTab).toBe(1);
    expect(screen.queryByTestId('my_task.cancel')).toBeNull();
    expect(screen.getByTestId('my_task.edit')).toBeTruthy();
  });
});
