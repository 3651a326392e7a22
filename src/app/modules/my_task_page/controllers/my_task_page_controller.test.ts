/*
 * Runs MyTaskPageController with a real store, a fake engine and fake ports through loading and
 * paging, edit mode with deletion, and the opening of a work. setup starts a controller whose
 * requests are answered by one page function per tab; a test then flushes, acts on the controller
 * and compares its lists with the recorded requests. Replacing the engine's handler midway, or
 * holding a request and answering it by hand, sets what arrives and in which order.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { messageBars } from '@/utils/show_message';
import { MyWorksModel } from '@/app/data/models/my_works_model';
import {
  FakeEngine,
  fakeWorksPorts,
  workItem,
  workItems,
  setUpWorksTests,
  type EngineCall,
} from '@testing/kits/works_test_kit';
import { WorksStore } from '@/app/data/repository/works_store';
import {
  FAILED_PAGE_PAUSE_MS,
  MyTaskPageController,
  myTaskDetailArguments,
  myTaskPageArgsOf,
} from './my_task_page_controller';

setUpWorksTests();

/**
 * Lets due timers and waiting promise callbacks run without moving the clock, so a flush uses up
 * none of the pause after a failed page.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * What a tab answers for a page number: a list is wrapped as the items of a 200 answer, 'hold'
 * leaves the request open until the test answers it, and an Error makes it fail.
 */
type Pages = Record<'video' | 'image', (page: number) => unknown[] | 'hold' | Error>;

/**
 * The last parameter is the reply the fake ports give when the controller asks for confirmation.
 */
function setup(args: unknown = { tabIndex: 0 }, pages?: Partial<Pages>, confirm = true) {
  const engine = new FakeEngine();
  const store = new WorksStore();
  const { ports, routes, state } = fakeWorksPorts(engine, confirm);
  engine.handler = (call) => {
    // Deletion is sorted out first because its parameters are ids, with no type or page to look up
    // below.
    if (call.url.endsWith('/mvr/user/creations/delete')) return { code: 200 };
    const type = call.params?.type as 'video' | 'image';
    const page = call.params?.page as number;
    // A tab without a page function answers with no items, which the controller takes as a short
    // page.
    const items = pages?.[type]?.(page) ?? [];
    if (items === 'hold' || items instanceof Error) return items;
    return { code: 200, data: { items } };
  };
  // The arguments pass through myTaskPageArgsOf, so a test can hand in malformed ones.
  const c = new MyTaskPageController(myTaskPageArgsOf(args), ports, store);
  c.start();
  // The list requests of one tab, in the order sent. Filtering by type also keeps deletions out,
  // as they carry none.
  const pageCalls = (type: string): EngineCall[] =>
    engine.callsTo('/mvr/user/creations').filter((x) => x.params?.type === type);
  return { c, engine, store, routes, state, pageCalls };
}

/**
 * The default list is looked up at each call, so it follows the current tab.
 */
const ids = (c: MyTaskPageController, list = c.currentList) => list.works.map((w) => w.id);

describe('MyTaskPageController loading', () => {
  // Only a whole number in tabIndex is taken. The text '1', the fraction 1.5, null and a bare
  // array all fall back to tab 0.
  it.each([
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: '1' }, 0],
    [{ tabIndex: 1.5 }, 0],
    [null, 0],
    [[1], 0],
  ])('opens with %p on tab %p and loads both tabs', async (args, tab) => {
    const t = setup(args);
    expect(t.c.currentTab).toBe(tab);
    expect(t.c.tabCtrl.index).toBe(tab);
    await flush();
    expect(t.engine.calls.map((x) => x.params)).toEqual([
      { page: 1, page_size: 20, type: 'video' },
      { page: 1, page_size: 20, type: 'image' },
    ]);
    expect(t.engine.calls.every((x) => x.method === 'GET')).toBe(true);
  });

  it('gives a photo item one tile per picture, each with its own key', async () => {
    const t = setup({ tabIndex: 1 }, { image: (p) => (p === 1 ? workItems(1, 12, 2) : []) });
    await flush();
    // 12 items with 2 files each give 24 tiles.
    expect(t.c.photoList.tiles).toHaveLength(24);
    expect(new Set(t.c.photoList.tiles.map((x) => x.key)).size).toBe(24);
    const [a, b] = t.c.photoList.works;
    // Both works come from the first item and share id 1; only the picture differs, so the id
    // alone could not serve as a tile key.
    expect([a.id, b.id]).toEqual([1, 1]);
    expect(a.imageUrl).not.toBe(b.imageUrl);
    // 24 works from a page of 12 items count as a full page
    expect(t.c.photoList.noMore).toBe(false);
    await t.c.loadMorePhotoIfNeeded();
    expect(t.pageCalls('image').map((x) => x.params?.page)).toEqual([1, 2]);
  });

  it('asks for the next page after a full page, and a short page ends the list', async () => {
    // 20 items match the page size of 20, so page 1 is full; page 2 is empty and therefore short.
    const t = setup(undefined, { video: (p) => (p === 1 ? workItems(1, 20) : []) });
    await flush();
    expect(t.c.videoList.refreshing).toBe(false);
    await t.c.loadMoreVideoIfNeeded();
    expect(t.c.videoList.noMore).toBe(true);
    // The list has ended, so this call sends nothing and the requests stay at pages 1 and 2.
    await t.c.loadMoreVideoIfNeeded();
    expect(t.pageCalls('video').map((x) => x.params?.page)).toEqual([1, 2]);
    // a pull starts from page 1 again and replaces the list
    await t.c.refreshVideoList();
    expect(t.pageCalls('video').map((x) => x.params?.page)).toEqual([1, 2, 1]);
    expect(t.c.videoList.noMore).toBe(false);
    expect(ids(t.c)).toEqual(workItems(1, 20).map((x) => x.id));
  });

  it('lets a refresh supersede a load-more in flight, dropping its late answer', async () => {
    // Off for the first load, then on, so that a load-more and a refresh are open at the same
    // time.
    let hold = false;
    const t = setup(undefined, {
      video: (p) => (hold ? 'hold' : p === 1 ? workItems(1, 20) : workItems(100, 20)),
    });
    await flush();
    hold = true;
    // Not awaited: its request is held, and the refresh has to start while it is still open.
    void t.c.loadMoreVideoIfNeeded();
    const refresh = t.c.refreshVideoList();
    // In order of sending: the first load, which is skipped here, the load-more for page 2 and the
    // refresh for page 1.
    const [, more, again] = t.pageCalls('video');
    expect(more.cancelToken?.isCancelled).toBe(true);
    again.answer({ items: workItems(1, 20) });
    await refresh;
    // The cancelled request answers last. If that answer were taken, ids 100 to 119 would join the
    // refreshed list.
    more.answer({ items: workItems(100, 20) });
    await flush();
    expect(ids(t.c)).toEqual(workItems(1, 20).map((x) => x.id));
    expect(t.c.videoList.loadingMore).toBe(false);
    hold = false;
    await t.c.loadMoreVideoIfNeeded();
    // The refresh set the paging back, so the next request is for page 2 again, not page 3, and 20
    // + 20 works make 40.
    expect(t.pageCalls('video').map((x) => x.params?.page)).toEqual([1, 2, 1, 2]);
    expect(ids(t.c)).toHaveLength(40);
  });

  it('starts no load-more while the tab refreshes or already loads more', async () => {
    const t = setup(undefined, { video: () => 'hold' });
    await flush();
    // The race lets the test go on even if the call were to wait for the held request, which is
    // never answered here.
    await Promise.race([t.c.loadMoreVideoIfNeeded(), flush()]);
    expect(t.pageCalls('video')).toHaveLength(1);
  });

  it('skips an unreadable item instead of losing its page', async () => {
    const bad = { ...workItem(5), created_time: 'yesterday' };
    // 4 + 1 + 15 items make a full page of 20, of which 19 can be read.
    const page = [...workItems(1, 4), bad, ...workItems(6, 15)];
    const t = setup(undefined, { video: (p) => (p === 1 ? page : []) });
    await flush();
    expect(ids(t.c)).toHaveLength(19);
    expect(ids(t.c)).not.toContain(5);
    // Fullness is judged by the 20 items received, not by the 19 works kept; otherwise one bad
    // item would end the list early.
    expect(t.c.videoList.noMore).toBe(false);
    expect(testDevLog.texts('error').some((l) => l.startsWith('works: skipped an item'))).toBe(
      true,
    );
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['items that are not a list', { code: 200, data: { items: 'x' } }],
  ])('keeps the list after %s and does not resend the page on every scroll', async (_n, bad) => {
    const t = setup(undefined, { video: () => workItems(1, 20) });
    await flush();
    const firstPage = t.engine.handler;
    // Page 2 alone goes wrong; other pages still get the first handler's answer.
    t.engine.handler = (call) => (call.params?.page === 2 ? bad : firstPage(call));
    await t.c.loadMoreVideoIfNeeded();
    expect(ids(t.c)).toHaveLength(20);
    expect(t.c.videoList.loadingMore).toBe(false);
    await t.c.loadMoreVideoIfNeeded();
    await t.c.loadMoreVideoIfNeeded();
    // The first load and the failed page 2 make two requests; the two calls after the failure fall
    // within the pause and send nothing.
    expect(t.pageCalls('video')).toHaveLength(2);
    t.engine.handler = () => ({ code: 200, data: { items: workItems(21, 3) } });
    // After the pause the same page 2 is asked for again, and its 3 works bring the list from 20
    // to 23.
    jest.advanceTimersByTime(FAILED_PAGE_PAUSE_MS);
    await t.c.loadMoreVideoIfNeeded();
    expect(t.pageCalls('video').map((x) => x.params?.page)).toEqual([1, 2, 2]);
    expect(ids(t.c)).toHaveLength(23);
  });

  it('changes no list on an answer whose code is not 200', async () => {
    const t = setup(undefined, { video: () => workItems(1, 3) });
    await flush();
    // Here the request itself succeeds and the code in its answer reports the failure, unlike the
    // Error case above.
    t.engine.handler = () => ({ code: 500, message: 'down' });
    await t.c.refreshVideoList();
    expect(ids(t.c)).toEqual([1, 2, 3]);
    expect(t.c.videoList.refreshing).toBe(false);
  });
});

describe('MyTaskPageController edit mode', () => {
  // Work 7 is in both tabs, with two pictures among the photos, so the tests can tell works from
  // tiles and see a deletion reach both lists.
  async function withWorks() {
    const t = setup(undefined, {
      video: () => [workItem(12), workItem(7), workItem(3), workItem(4), workItem(5)],
      image: () => [workItem(7, { files: 2 }), workItem(9)],
    });
    await flush();
    return t;
  }

  it('starts with a long press and counts a selected work once', async () => {
    const { c } = await withWorks();
    c.enterEditMode(c.currentItems[1]);
    expect(c.editMode).toBe(true);
    expect(c.selectedCount).toBe(1);
    expect(c.isSelected(7)).toBe(true);
    c.toggleEditMode();
    expect([c.editMode, c.selectedCount]).toEqual([false, 0]);
  });

  it('select-all selects every work of the tab once, then none', async () => {
    const { c } = await withWorks();
    c.enterEditMode(c.currentItems[0]);
    c.toggleSelection(3);
    c.toggleSelectAllCurrentTab();
    // 12 and 3 were picked before select-all ran, so the ids are sorted to leave the order of
    // picking out of this check.
    expect([...c.selectedIds].sort((a, b) => a - b)).toEqual([3, 4, 5, 7, 12]);
    expect(c.isAllCurrentSelected).toBe(true);
    c.toggleSelectAllCurrentTab();
    expect(c.selectedCount).toBe(0);
    // the photos tab: two tiles of work 7 are one selection
    c.tabCtrl.animateTo(1);
    c.toggleEditMode();
    c.toggleSelectAllCurrentTab();
    expect([...c.selectedIds]).toEqual([7, 9]);
  });

  it('leaves edit mode on a tab change', async () => {
    const { c } = await withWorks();
    c.enterEditMode(c.currentItems[0]);
    c.tabCtrl.animateTo(1);
    expect([c.currentTab, c.editMode, c.selectedCount]).toEqual([1, false, 0]);
  });

  it('deletes "12,7" in selection order and removes both from both tabs', async () => {
    const t = await withWorks();
    const { c } = t;
    c.enterEditMode(c.currentItems[0]);
    c.toggleSelection(7);
    await c.deleteSelectedWorks();
    const del = t.engine.callsTo('/mvr/user/creations/delete');
    // 12 was selected by entering edit mode and 7 by the toggle after it; both go out in a single
    // request.
    expect(del.map((x) => [x.method, x.params])).toEqual([['POST', { ids: '12,7' }]]);
    expect(ids(c, c.videoList)).toEqual([3, 4, 5]);
    // The deletion was made on the videos tab, yet both photo tiles of work 7 are gone too.
    expect(ids(c, c.photoList)).toEqual([9]);
    expect([c.editMode, c.selectedCount]).toEqual([false, 0]);
    // The first number counts how often the loading layer was shown, the second how many are still
    // open.
    expect(t.state.loadingShown).toBe(1);
    expect(t.state.loadingOpen).toBe(0);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([['Deleted successfully', true]]);
  });

  it.each([
    ['a refused deletion', () => ({ code: 500 })],
    ['a failed request', () => new Error('offline')],
  ])('keeps selection and edit mode after %s', async (_n, reply) => {
    const t = await withWorks();
    t.c.enterEditMode(t.c.currentItems[0]);
    // Replaced only now, after the lists were filled, so that just the deletion meets the bad
    // reply.
    t.engine.handler = reply;
    await t.c.deleteSelectedWorks();
    expect([t.c.editMode, [...t.c.selectedIds]]).toEqual([true, [12]]);
    expect(ids(t.c)).toContain(12);
    // The loading layer has to close on failure as well, or it would stay over the page.
    expect(t.state.loadingOpen).toBe(0);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([['Delete failed', false]]);
  });

  it('sends nothing without a confirmation or without a selection', async () => {
    const t = setup(undefined, { video: () => [workItem(1)] }, false);
    await flush();
    await t.c.deleteSelectedWorks();
    t.c.enterEditMode(t.c.currentItems[0]);
    await t.c.deleteSelectedWorks();
    // The first call had no selection and stopped before asking, so the one confirmation belongs
    // to the second call, which was refused.
    expect(t.state.confirms).toBe(1);
    expect(t.engine.callsTo('/delete')).toHaveLength(0);
  });

  it('keeps a work deleted elsewhere out of a page that was on its way', async () => {
    const t = setup(undefined, { video: () => 'hold' });
    await flush();
    // The removal comes while the list is still empty, so it has to take effect on the answer that
    // brings work 2 later.
    t.store.removeWorksByIds([2]);
    t.pageCalls('video')[0].answer({ items: workItems(1, 3) });
    await flush();
    expect(ids(t.c)).toEqual([1, 3]);
  });
});

describe('opening a work', () => {
  // One item with cover C and video V; the state decides which of the two a video tile opens.
  const work = (state: string) =>
    MyWorksModel.fromJson({
      ...workItem(8, { state }),
      files: [{ cover_url: 'C', video_url: 'V' }],
    });

  // A photo opens its own picture as a list of one, a finished video opens V, and an unfinished
  // one opens its cover C as a still image.
  it.each([
    [
      'a photo',
      work('success').withImageUrl('I'),
      false,
      { url: 'I', isVideo: false, imageUrls: ['I'], currentIndex: 0, id: 8, showPrompt: true },
    ],
    [
      'a finished video',
      work('success'),
      true,
      { url: 'V', isVideo: true, id: 8, showPrompt: true },
    ],
    [
      'an unfinished video',
      work('queued'),
      true,
      { url: 'C', isVideo: false, id: 8, showPrompt: true },
    ],
  ])('passes the detail arguments of %s', (_n, w, isVideo, expected) => {
    expect(myTaskDetailArguments(w, isVideo)).toEqual({ ...expected, work: w });
  });

  it('toggles the selection in edit mode instead of opening', async () => {
    const t = setup(undefined, { video: () => [workItem(4)] });
    await flush();
    const tile = t.c.currentTiles[0];
    t.c.tapTile(tile, true);
    expect(t.routes.map((r) => [r.name, r.replace])).toEqual([['/MyTaskDetailPage', false]]);
    t.c.toggleEditMode();
    t.c.tapTile(tile, true);
    // The second tap on the same tile selects work 4, and the route count stays at 1.
    expect([t.routes.length, t.c.isSelected(4)]).toEqual([1, true]);
  });
});
