/*
 * Drives the points history controller with a loader whose answers are settled by hand, so a test
 * decides when and in which order pages arrive. The started helper brings a controller to the
 * state after page 1; the tests then scroll or refresh, settle entries of calls and compare the
 * pages asked for with the records held. Entries of calls are in order of request, not of page
 * number, so a refresh after page 2 was asked for is calls[2].
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { MyPointsPageController } from './my_points_page_controller';
import { succeeded } from '@/app/data/api/backend_result';
import type { JsonObject } from '@/utils/json_util';

type Pending = { page: number; resolve(v: unknown): void; reject(e: unknown): void };

/** A page loader whose answers the test gives by hand. */
function loader() {
  const calls: Pending[] = [];
  // The promise's executor runs at once, so a request is in calls as soon as load returns. A
  // resolved value is wrapped as a successful answer, whatever its shape; a rejection skips that
  // step and reaches the controller as a thrown error.
  const load = (page: number) =>
    new Promise<unknown>((resolve, reject) => calls.push({ page, resolve, reject })).then((data) =>
      succeeded(data as JsonObject),
    );
  return { calls, load };
}

const rec = (n: number) => ({ type: `t${n}`, amount: n, created_at: '2024-06-30T12:00:00Z' });
/**
 * The second argument is the number of pages, not of records: page(3, 3) holds t3 and t4 and says
 * there are three pages.
 */
const page = (from: number, total: number) => ({
  items: [rec(from), rec(from + 1)],
  total_pages: total,
});
/**
 * setImmediate runs after the promise callbacks already queued, and those they queue in turn, so a
 * settled answer has reached the list by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

async function started(totalPages = 3) {
  const l = loader();
  const c = new MyPointsPageController(l.load);
  c.start();
  expect(c.isLoading).toBe(true);
  l.calls[0].resolve(page(1, totalPages));
  await flush();
  return { c, l };
}

const types = (c: MyPointsPageController) => c.pointRecords.map((r) => r.type);

describe('MyPointsPageController', () => {
  it('loads page 1 at init, then pages 2 and 3 near the end, then nothing more', async () => {
    const { c, l } = await started(3);
    expect(types(c)).toEqual(['t1', 't2']);
    expect(c.isLoading).toBe(false);
    c.onScrollUpdate(100, 400); // farther than 200 from the end
    expect(l.calls).toHaveLength(1);
    // Exactly 200 from the end already counts as near: 200 < 400 - 200 is false, so the controller
    // goes on to load.
    c.onScrollUpdate(200, 400);
    c.onScrollUpdate(220, 400); // a load runs: no second request
    expect(l.calls.map((x) => x.page)).toEqual([1, 2]);
    l.calls[1].resolve(page(3, 3));
    await flush();
    c.onScrollUpdate(400, 400);
    l.calls[2].resolve(page(5, 3));
    await flush();
    // Page 3 of 3 set hasMore to false (3 < 3), so this scroll asks for nothing.
    c.onScrollUpdate(400, 400);
    expect(l.calls.map((x) => x.page)).toEqual([1, 2, 3]);
    expect(types(c)).toEqual(['t1', 't2', 't3', 't4', 't5', 't6']);
  });

  it('never asks for more with a single page', async () => {
    const { c, l } = await started(1);
    c.onScrollUpdate(1000, 0);
    expect(l.calls).toHaveLength(1);
  });

  it('a refresh after three pages shows page 1 only and load-more starts again at page 2', async () => {
    const { c, l } = await started(3);
    for (const from of [3, 5]) {
      c.onScrollUpdate(400, 400);
      l.calls[l.calls.length - 1].resolve(page(from, 3));
      await flush();
    }
    const refreshed = c.refreshPointsHistory();
    // Requests 0 to 2 were pages 1 to 3, so index 3 is the refresh.
    l.calls[3].resolve(page(11, 3));
    await refreshed;
    expect(types(c)).toEqual(['t11', 't12']);
    c.onScrollUpdate(400, 400);
    expect(l.calls.map((x) => x.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it.each([
    ['a transport error', new Error('offline')],
    ['no data', null],
    ['no items', { total_pages: 2 }],
    ['no total_pages', { items: [] }],
  ])('keeps the list on a failed load (%s) and ends the loading state', async (_, answer) => {
    const { c, l } = await started(3);
    const refreshed = c.refreshPointsHistory();
    if (answer instanceof Error) l.calls[1].reject(answer);
    else l.calls[1].resolve(answer);
    await refreshed;
    expect(types(c)).toEqual(['t1', 't2']);
    // The total stays 3 even for the answer with total_pages 2: it has no items, so it is refused
    // before its total is taken over.
    expect(c.totalPages).toBe(3);
    expect(c.isLoading).toBe(false);
    expect(testDevLog.lines.some((x) => x.text.startsWith('加载积分历史失败: '))).toBe(true);
  });

  it('asks again for a later page that failed, 5 s later', async () => {
    // setImmediate stays real because flush waits on it; with a faked one the await would not end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { c, l } = await started(3);
      c.onScrollUpdate(400, 400);
      l.calls[1].reject(new Error('timeout'));
      await flush();
      c.onScrollUpdate(400, 400);
      // The scroll right after the failure and the one at 4999 ms both fall within the pause; one
      // more millisecond completes the 5000.
      jest.advanceTimersByTime(4999);
      c.onScrollUpdate(400, 400);
      expect(l.calls.map((x) => x.page)).toEqual([1, 2]);
      jest.advanceTimersByTime(1);
      c.onScrollUpdate(400, 400);
      expect(l.calls.map((x) => x.page)).toEqual([1, 2, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a later page that answers after a refresh', async () => {
    const { c, l } = await started(3);
    c.onScrollUpdate(400, 400); // page 2 in flight
    const refreshed = c.refreshPointsHistory();
    l.calls[2].resolve(page(11, 3));
    await refreshed;
    expect(c.isLoading).toBe(true); // page 2 still runs
    // The late page 2 belongs to the list before the refresh. Its records are dropped, yet its end
    // still clears the loading state, and page 2 is asked for afresh by the next scroll.
    l.calls[1].resolve(page(3, 3));
    await flush();
    expect(types(c)).toEqual(['t11', 't12']);
    expect(c.isLoading).toBe(false);
    c.onScrollUpdate(400, 400);
    expect(l.calls[3].page).toBe(2);
  });
});
