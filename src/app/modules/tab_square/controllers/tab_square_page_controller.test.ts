/*
 * Drives the square tab's controller through ports whose requests stay pending until the test
 * answers them by call number, so each test decides the order in which answers arrive. The setup
 * runs onInit, which wires the tab and scroll listeners, but leaves onReady to the test because
 * that starts the first load. Tests then read the recorded calls to see what was asked for, and
 * the controller's getters to see what became of the answers. Message bars are state shared across
 * tests and are emptied after each one.
 */
import { S } from '@/generated/l10n';
import { CancelToken } from '@/platform/http/cancel_token';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { listResult } from '@testing/kits/result_kit';
import { TabSquarePageController, type SquarePorts } from './tab_square_page_controller';

/**
 * One request as the controller made it, with its promise's resolve kept so that the test can end
 * it later.
 */
interface Call {
  page: number;
  sort: string;
  token: CancelToken | null;
  resolve(answer: BackendAnswer | null): void;
}

/**
 * The id spells out sort, page and index, as in 'newest-1-0', so an id in the list tells which
 * load brought it.
 */
const video = (sort: string, page: number, i: number) => ({ id: `${sort}-${page}-${i}` });
/**
 * The count n decides hasMore: the controller compares it with its page size of 10, so 10 is a
 * full page and 3 a short one.
 */
const pageOf = (sort: string, page: number, n: number): BackendAnswer => ({
  code: 200,
  message: 'ok',
  data: { items: Array.from({ length: n }, (_, i) => video(sort, page, i)) },
});

/** Ports whose answers the test gives, call by call. */
function setup() {
  const calls: Call[] = [];
  const routes: [string, unknown][] = [];
  const ports: SquarePorts = {
    getSquareVideos: (token, page, sort) =>
      new Promise<BackendAnswer | null>((resolve) => {
        // A promise executor runs synchronously, so a request is recorded the moment it is made
        // and tests can check it without awaiting.
        calls.push({ page, sort, token, resolve });
        // a cancelled request ends with nothing, as the square routine does
        token?.signal.addEventListener('abort', () => resolve(null));
      }).then(listResult),
    routeToPage: (name, args) => void routes.push([name, args]),
  };
  const c = new TabSquarePageController(ports);
  c.onInit();
  const answer = async (i: number, a: BackendAnswer | null) => {
    calls[i].resolve(a);
    await flush();
  };
  return { c, calls, routes, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the whole chain from port to
 * list has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (c: TabSquarePageController) => c.videoList.map((v) => v.id);
const texts = () => messageBars.map((b) => b.text);

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => clearMessageBars());

describe('TabSquarePageController paging', () => {
  it('pages on while pages are full, and an empty page ends the list until a pull', async () => {
    const t = setup();
    t.c.onReady();
    expect(t.c.isLoading).toBe(true);
    expect(t.calls[0]).toMatchObject({ page: 1, sort: 'recommend' });
    await t.answer(0, pageOf('recommend', 1, 10));
    expect(t.c).toMatchObject({ page: 2, hasMore: true, isLoading: false });

    // The threshold is 1000 - 200 = 800, so an offset of 900 asks for page 2.
    t.c.scrollController.update({ offset: 900, maxExtent: 1000 });
    expect(t.calls[1].page).toBe(2);
    await t.answer(1, pageOf('recommend', 2, 0));
    expect(t.c.hasMore).toBe(false);
    expect(t.c.videoList).toHaveLength(10);

    // Even at the very end nothing is asked for, because the scroll handler requires hasMore.
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    expect(t.calls).toHaveLength(2);

    // Not awaited, since its promise ends only with the answer given below. A refresh does not
    // look at hasMore, so it revives an ended list.
    void t.c.onRefresh();
    expect(t.calls[2].page).toBe(1);
    await t.answer(2, pageOf('recommend', 1, 10));
    expect(t.c).toMatchObject({ page: 2, hasMore: true });
    expect(ids(t.c)[0]).toBe('recommend-1-0');
  });

  it('clears hasMore at once when the first page is short', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 3));
    expect(t.c).toMatchObject({ hasMore: false, page: 2 });
  });

  // The last column counts requests beyond the first: 500 is below the threshold of 800, while 800
  // meets it, the comparison being inclusive.
  it.each([
    ['offset far from the end', 500, 1000, 0],
    ['offset exactly 200 from the end', 800, 1000, 1],
  ])('loads the next page on a scroll at %s', async (_name, offset, maxExtent, extra) => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    t.c.scrollController.update({ offset, maxExtent });
    expect(t.calls).toHaveLength(1 + extra);
  });

  it('starts no second load while a page is loading', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    // The request from the first scroll is left unanswered, so isLoading stays true and both this
    // scroll and the direct call return early.
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    void t.c.loadVideos();
    expect(t.calls).toHaveLength(2);
  });
});

describe('TabSquarePageController sort and refresh', () => {
  it('ignores the tab of the current sort', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    await t.c.switchSort('recommend');
    expect(t.calls).toHaveLength(1);
  });

  it('a sort switch during a load cancels it and shows only the new sort', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    const pending = t.calls[1];
    // Goes through the tab listener to switchSort with the sort at index 1, 'newest', all before
    // animateTo returns.
    t.c.tabController!.animateTo(1);
    expect(pending.token!.isCancelled).toBe(true);
    expect(t.calls[2]).toMatchObject({ page: 1, sort: 'newest' });
    // the old sort's records stay until the new first page arrives
    expect(ids(t.c)[0]).toBe('recommend-1-0');
    expect(t.c.isLoading).toBe(true);
    await t.answer(2, pageOf('newest', 1, 4));
    expect(ids(t.c)).toEqual(['newest-1-0', 'newest-1-1', 'newest-1-2', 'newest-1-3']);
    expect(t.c).toMatchObject({ currentSort: 'newest', hasMore: false, isLoading: false });
    // The cancelled request ended with null, which would show a failure message had the load still
    // been current.
    expect(texts()).toEqual([]);
  });

  it('drops the late answer of a superseded load', async () => {
    const t = setup();
    t.c.onReady();
    void t.c.onRefresh();
    // the first request's late answer comes after the refresh began
    t.calls[0].resolve(pageOf('stale', 1, 10));
    await flush();
    expect(t.c.videoList).toHaveLength(0);
    // The flag now belongs to the refresh, whose own request is still unanswered.
    expect(t.c.isLoading).toBe(true);
    await t.answer(1, pageOf('recommend', 1, 2));
    expect(ids(t.c)).toEqual(['recommend-1-0', 'recommend-1-1']);
    expect(t.c.isLoading).toBe(false);
  });

  it('after a failed sort switch, the next scroll loads the new sort from page 1', async () => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    await t.answer(0, null); // no effect: already answered
    void t.c.switchSort('most_like');
    await t.answer(1, null);
    expect(ids(t.c)[0]).toBe('recommend-1-0');
    // The list still holds 'recommend' records while the current sort is 'most_like'. That
    // mismatch turns the scroll into a refresh from page 1, where a plain next load would mix two
    // sorts.
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    expect(t.calls[2]).toMatchObject({ page: 1, sort: 'most_like' });
    await t.answer(2, pageOf('most_like', 1, 10));
    // Ten, not twenty: the new page replaced the old records.
    expect(ids(t.c)).toHaveLength(10);
    expect(ids(t.c)[0]).toBe('most_like-1-0');
  });
});

describe('TabSquarePageController failures', () => {
  // Null becomes a failed result and reports the load failure. The other two arrive as successful
  // results, but reading their items throws, which reports the network error.
  it.each([
    ['nothing', null, 'Load failed, please try again later'],
    [
      'a page without items',
      { code: 200, message: 'ok', data: {} },
      'Network error, please check your connection',
    ],
    [
      'items that are no list',
      { code: 200, message: 'ok', data: { items: 'x' } },
      'Network error, please check your connection',
    ],
  ])('a refresh that brings %s keeps the list, page and hasMore', async (_n, bad, message) => {
    const t = setup();
    t.c.onReady();
    await t.answer(0, pageOf('recommend', 1, 10));
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    await t.answer(1, pageOf('recommend', 2, 10));
    void t.c.onRefresh();
    await t.answer(2, bad as BackendAnswer | null);
    // Two full pages moved the next page to 3, and the failed refresh leaves it there although it
    // asked for page 1 itself.
    expect(t.c).toMatchObject({ page: 3, hasMore: true, isLoading: false });
    expect(t.c.videoList).toHaveLength(20);
    expect(texts()).toEqual([message]);
  });

  it('keeps only object records of a page', async () => {
    const t = setup();
    t.c.onReady();
    // An array is an object to typeof, so [2] checks that the record filter refuses lists as well
    // as strings and null.
    await t.answer(0, { code: 200, message: 'ok', data: { items: [{ id: 1 }, 'x', null, [2]] } });
    expect(ids(t.c)).toEqual([1]);
  });

  it('cancels the running request when closed and ignores its answer', async () => {
    const t = setup();
    t.c.onReady();
    t.c.close();
    expect(t.calls[0].token!.isCancelled).toBe(true);
    // Lets the null from the cancelled request travel through; its failure report stays silent
    // once the controller is closed.
    await flush();
    expect(texts()).toEqual([]);
    // Closing disposed the scroll position, which dropped its listeners, so this scroll reaches no
    // handler.
    t.c.scrollController.update({ offset: 1000, maxExtent: 1000 });
    expect(t.calls).toHaveLength(1);
  });
});

describe('TabSquarePageController navigation and labels', () => {
  it('opens the detail with the record itself', () => {
    const t = setup();
    const record = { id: 7 };
    t.c.onVideoTap(record);
    expect(t.routes).toEqual([['/square-video-detail', { video: record }]]);
    // The equality check above would also accept a copy; this one requires the same object.
    expect((t.routes[0][1] as { video: unknown }).video).toBe(record);
  });

  it('names the sort tabs', () => {
    const t = setup();
    expect(t.c.sortTypes.map((s) => t.c.getSortTabName(s))).toEqual([
      'For You',
      'Newest',
      'Most Liked',
    ]);
  });
});
