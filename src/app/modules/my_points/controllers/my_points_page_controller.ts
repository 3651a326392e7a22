import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { logInfo, textOf } from '@/utils/log_util';
import { getUserPointRecords } from '@/app/data/api/auth_api';
import { errorOf, type BackendResult } from '@/app/data/api/backend_result';
import type { JsonObject } from '@/utils/json_util';
import { readPointsPage, type PointRecord } from '../data/point_record';

/** A scroll this close to the end asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;
/** How long a later page that failed waits before a scroll asks for it again. */
export const FAILED_PAGE_PAUSE_MS = 5000;

/** The points history: the user's points records, page by page. */
export class MyPointsPageController extends Controller {
  readonly pointRecords: IObservableArray<PointRecord> = observable.array<PointRecord>([], {
    deep: false,
  });
  isLoading = false;
  currentPage = 1;
  totalPages = 1;

  /** counts refreshes: an answer to a load started before the latest refresh is dropped */
  private _generation = 0;
  private _inFlight = 0;
  /** no load-more before this time (a later page failed) */
  private _retryAfter = 0;

  constructor(
    private readonly _loadPage: (
      page: number,
    ) => Promise<BackendResult<JsonObject>> = getUserPointRecords,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      currentPage: observable,
      totalPages: observable,
      refreshPointsHistory: action,
      onScrollUpdate: action,
    });
  }

  override onInit(): void {
    void this.loadPointsHistory();
  }

  /** Loads `currentPage`: page 1 replaces the list, a later page is appended. */
  async loadPointsHistory(): Promise<void> {
    const page = this.currentPage;
    const generation = this._generation;
    runInAction(() => {
      this._inFlight += 1;
      this.isLoading = true;
    });
    try {
      const result = await this._loadPage(page);
      if (!result.ok && result.failure.kind !== 'answer') throw errorOf(result.failure);
      const answer = readPointsPage(result.ok ? result.value : null);
      if (answer === null) throw new Error('the answer holds no items or total_pages');
      if (generation !== this._generation || this.isClosed) return;
      runInAction(() => {
        if (page === 1) this.pointRecords.replace(answer.items);
        else this.pointRecords.push(...answer.items);
        this.totalPages = answer.totalPages;
      });
    } catch (e) {
      logInfo(`加载积分历史失败: ${textOf(e)}`);
      // A later page that failed is asked for again by the next load-more, so no page is
      // left out of the list.
      if (page > 1 && generation === this._generation && this.currentPage === page) {
        runInAction(() => (this.currentPage = page - 1));
        this._retryAfter = Date.now() + FAILED_PAGE_PAUSE_MS;
      }
    } finally {
      runInAction(() => {
        this._inFlight -= 1;
        this.isLoading = this._inFlight > 0;
      });
    }
  }

  /** Back to the first page (pull-to-refresh, the return to the foreground). */
  async refreshPointsHistory(): Promise<void> {
    this._generation += 1;
    this._retryAfter = 0;
    this.currentPage = 1;
    await this.loadPointsHistory();
  }

  /** A scroll update of the list: near its end, the next page when there is one. */
  onScrollUpdate(offset: number, maxExtent: number): void {
    if (offset < maxExtent - LOAD_MORE_DISTANCE) return;
    if (this.isLoading || this.currentPage >= this.totalPages) return;
    if (Date.now() < this._retryAfter) return;
    this.currentPage += 1;
    void this.loadPointsHistory();
  }
}
