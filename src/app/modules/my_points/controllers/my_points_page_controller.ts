import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { logInfo, textOf } from '@/utils/log_util';
import { getUserPointRecords } from '@/app/data/api/auth_api';
import { errorOf, type BackendResult } from '@/app/data/api/backend_result';
import { PagedList, type PageLoad } from '@/app/data/repository/paged_list';
import type { JsonObject } from '@/utils/json_util';
import { readPointsPage, type PointRecord } from '../data/point_record';

type PointsPage = NonNullable<ReturnType<typeof readPointsPage>>;

/** A scroll this close to the end asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;
/** How long a later page that failed waits before a scroll asks for it again. */
export const FAILED_PAGE_PAUSE_MS = 5000;

/** The points history: the user's points records, page by page. */
export class MyPointsPageController extends Controller {
  totalPages = 1;

  /**
   * The records: loading while any load runs; a later page that failed is asked for again by
   * a load-more 5 s later, so no page is left out of the list.
   */
  private readonly _list = new PagedList<PointsPage, PointRecord>({
    load: (page) => this._loadPointsPage(page),
    admit: (answer) => {
      this.totalPages = answer.totalPages;
      return answer.items;
    },
    pauseAfterFailure: (page) => (page > 1 ? FAILED_PAGE_PAUSE_MS : 0),
    loadingWhileAnyRuns: true,
  });

  constructor(
    private readonly _loadPage: (
      page: number,
    ) => Promise<BackendResult<JsonObject>> = getUserPointRecords,
  ) {
    super();
    makeObservable(this, {
      totalPages: observable,
      refreshPointsHistory: action,
      onScrollUpdate: action,
    });
  }

  get pointRecords(): readonly PointRecord[] {
    return this._list.items;
  }

  get isLoading(): boolean {
    return this._list.isLoading;
  }

  override onInit(): void {
    void this._restart();
  }

  override onClose(): void {
    this._list.close();
  }

  /** Back to the first page (pull-to-refresh, the return to the foreground). */
  refreshPointsHistory(): Promise<void> {
    return this._restart();
  }

  /** A scroll update of the list: near its end, the next page when there is one. */
  onScrollUpdate(offset: number, maxExtent: number): void {
    if (offset < maxExtent - LOAD_MORE_DISTANCE) return;
    void this._list.loadMore();
  }

  /** Loads page 1 again; the page counter stands at page 1 at once, so a load-more after a
   * failed page 1 asks for page 2 while the last known total has more. */
  private _restart(): Promise<void> {
    this._list.startOver(2, 1 < this.totalPages);
    return this._list.refresh();
  }

  private async _loadPointsPage(page: number): Promise<PageLoad<PointsPage>> {
    try {
      const result = await this._loadPage(page);
      if (!result.ok && result.failure.kind !== 'answer') throw errorOf(result.failure);
      const answer = readPointsPage(result.ok ? result.value : null);
      if (answer === null) throw new Error('the answer holds no items or total_pages');
      return { ok: true, page: answer, hasMore: page < answer.totalPages };
    } catch (e) {
      logInfo(`加载积分历史失败: ${textOf(e)}`);
      return { ok: false };
    }
  }
}
