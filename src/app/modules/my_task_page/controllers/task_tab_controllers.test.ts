/*
 * Runs one set of cases against two task tab controllers, each case building its own through the
 * factory in its row. The paging controller is null until start() has run, so a case starts the
 * tab before reading its pages.
 */
import { BaseTaskTabController } from './base_task_tab_controller';
import { MyTaskTabFilterController } from './my_task_tab_filter_controller';
import { MyTaskTabPhotoController } from './my_task_tab_photo_controller';

describe.each([
  ['MyTaskTabPhotoController', () => new MyTaskTabPhotoController()],
  ['MyTaskTabFilterController', () => new MyTaskTabFilterController()],
])('%s', (_name, make) => {
  // nextTick stays real, so callbacks queued through it still run while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('is a task tab whose pages are keyed by texts, the empty text first, and never load', () => {
    const c = make();
    expect(c).toBeInstanceOf(BaseTaskTabController);
    expect(c.pageCtrl).toBeNull();
    c.start();
    jest.advanceTimersByTime(0);
    const pages = c.pageCtrl!;
    expect(pages.firstPageKey).toBe('');
    expect(pages.nextPageKey).toBe('');
    // the listener is asked and does nothing: the tab stays at its first page, empty
    pages.requestNextPage();
    expect([pages.items, pages.status, pages.error]).toEqual([[], 'loadingFirstPage', null]);
  });

  it('disposes of its paging controller when it closes', () => {
    const c = make();
    c.start();
    // Held from before the close, because the case goes on to feed the disposed object a page and
    // expects it to be dropped.
    const pages = c.pageCtrl!;
    c.close();
    expect(pages.isDisposed).toBe(true);
    pages.appendLastPage([{ id: 't', imageUrls: [] }]);
    expect(pages.items).toEqual([]);
  });
});
