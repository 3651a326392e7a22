/*
 * Checks the size calculations of the sheet and the state changes of the paging controller as
 * plain calls, with nothing rendered.
 */
import { draggedSheetPosition, resizableContentHeight } from './snapping_bottom_sheet';
import { PagingController } from './paging_controller';

describe('snapping sheet sizes', () => {
  // The grab area is 40 and the box 800: 400 - 500 gives -100, raised to 40, and 400 + 900 gives
  // 1300, cut to 800.
  it.each([
    ['a drag down lowers the sheet', 400, 100, 300],
    ['a drag up raises it', 400, -100, 500],
    ['never below its grab area', 400, 500, 40],
    ['never above the box', 400, -900, 800],
  ])('%s', (_n, start, dy, position) => {
    expect(draggedSheetPosition(start, dy, 40, 800)).toBe(position);
  });

  // Half of the 800 box is the floor: a sheet at 200 leaves 600, while one at 700 would leave 100
  // and so gives 400.
  it.each([
    ['at rest the content takes half', 400, 400],
    ['a lowered sheet enlarges it', 200, 600],
    ['a raised sheet never shrinks it below half', 700, 400],
  ])('%s', (_n, sheet, height) => {
    expect(resizableContentHeight(800, sheet, 0.5)).toBe(height);
  });
});

describe('PagingController', () => {
  it('moves from loading through pages to the last, and asks for nothing more after it', () => {
    const asked: number[] = [];
    const pages = new PagingController<number, string>(0);
    pages.addPageRequestListener((k) => asked.push(k));
    expect(pages.status).toBe('loadingFirstPage');
    pages.requestNextPage();
    pages.appendPage(['a'], 1);
    expect(pages.status).toBe('ongoing');
    pages.requestNextPage();
    pages.appendLastPage(['b']);
    // The last page cleared the next key, so this call must add nothing to `asked`.
    pages.requestNextPage();
    expect([pages.status, pages.items, asked]).toEqual(['completed', ['a', 'b'], [0, 1]]);
  });

  // Whether items were loaded before the error decides both the failed status and the one after
  // the empty last page.
  it.each([
    [[], 'firstPageError', 'noItemsFound'],
    [['a'], 'subsequentPageError', 'completed'],
  ])('with items %j an error reads %s until a retry', (items, failed, after) => {
    const asked: number[] = [];
    const pages = new PagingController<number, string>(0);
    pages.addPageRequestListener((k) => asked.push(k));
    if (items.length > 0) pages.appendPage(items, 1);
    pages.setError(new Error('x'));
    expect(pages.status).toBe(failed);
    pages.requestNextPage(); // an error holds further requests
    pages.retryLastFailedRequest();
    pages.appendLastPage([]);
    // A single key proves that the held request reached no listener and that the retry asked for
    // the failed page: 0 with no items, 1 after the first page.
    expect([pages.status, asked]).toEqual([after, [items.length > 0 ? 1 : 0]]);
  });

  it('a disposed controller takes no more pages', () => {
    const pages = new PagingController<number, string>(0);
    pages.dispose();
    pages.appendPage(['a'], 1);
    expect(pages.items).toEqual([]);
  });
});
