import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { S } from '@/generated/l10n';
import { CancelToken } from '@/platform/http/cancel_token';
import { Controller } from '@/platform/state/controller';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { SquareApi } from '@/app/data/api/square_api';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import type { BackendResult } from '@/app/data/api/backend_result';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { Routes, type RouteArgs, type RouteName } from '@/app/routes/mechanics/route_names';
import { TabSwitcher } from '@/shared/widgets/tab_switcher';
import { isSquareVideo, SQUARE_SORT_TYPES, type SquareVideo } from '@/app/data/models/square_video';
import { ScrollPosition } from './scroll_position';

/** A scroll this close to the end asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;

/** What the square tab talks to. */
export interface SquarePorts {
  getSquareVideos(
    cancelToken: CancelToken | null,
    page: number,
    sort: string,
  ): Promise<BackendResult<BackendAnswer>>;
  routeToPage<N extends RouteName>(name: N, args: RouteArgs<N>): void;
}

export const defaultSquarePorts: SquarePorts = {
  getSquareVideos: (token, page, sort) => SquareApi.getSquareVideos(token, page, sort),
  routeToPage: (name, args) => void routeToPage(name, args),
};

/** The items of a page answer; a page without a list of items is malformed. */
function itemsOf(answer: BackendAnswer): unknown[] {
  const data = answer.data as { items?: unknown } | null | undefined;
  const items = data !== null && typeof data === 'object' ? data.items : undefined;
  if (!Array.isArray(items)) throw new TypeError('the square answer has no list of items');
  return items;
}

/** The square tab: three sorts over one paged grid of public videos. */
export class TabSquarePageController extends Controller {
  readonly sortTypes: readonly string[] = SQUARE_SORT_TYPES;
  currentSort = 'recommend';
  /** made in `onInit`, released in `onClose` */
  tabController: TabSwitcher | null = null;
  readonly videoList: IObservableArray<SquareVideo> = observable.array<SquareVideo>([], {
    deep: false,
  });
  page = 1;
  readonly pageSize = 10;
  hasMore = true;
  isLoading = false;
  cancelToken: CancelToken | null = null;
  readonly scrollController = new ScrollPosition();

  /** counts loads: a load whose number is no longer the latest has been superseded */
  private _generation = 0;
  /** the sort the records of `videoList` belong to */
  private _listSort: string | null = null;
  private readonly _onTab = () => this._handleTabChanged();
  private readonly _onScroll = () => this._handleScroll();

  constructor(private readonly _ports: SquarePorts = defaultSquarePorts) {
    super();
    makeObservable(this, {
      currentSort: observable,
      hasMore: observable,
      isLoading: observable,
      switchSort: action,
    });
  }

  override onInit(): void {
    this.tabController = new TabSwitcher(this.sortTypes.length, 0);
    this.tabController.addListener(this._onTab);
    this.scrollController.addListener(this._onScroll);
  }

  override onReady(): void {
    void this.loadVideos();
  }

  override onClose(): void {
    this._generation += 1;
    this.cancelToken?.cancel();
    this.cancelToken = null;
    this.tabController?.dispose();
    this.scrollController.dispose();
  }

  /**
   * Loads one page of the current sort. While a load runs, a plain request is ignored and a
   * refresh supersedes it: the running request is cancelled and its late answer dropped.
   * The list, `page` and `hasMore` change only when a page arrives.
   */
  async loadVideos({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    if (this.isLoading) {
      if (!refresh) return;
      this.cancelToken?.cancel();
    }
    const generation = ++this._generation;
    const token = new CancelToken();
    const sort = this.currentSort;
    // A list of another sort (a sort switch whose first page failed) starts again at page 1.
    const fresh = refresh || this._listSort !== sort;
    const page = fresh ? 1 : this.page;
    runInAction(() => {
      this.isLoading = true;
    });
    this.cancelToken = token;
    try {
      const result = await this._ports.getSquareVideos(token, page, sort);
      if (generation !== this._generation) return;
      if (!result.ok) {
        showMessage(S.current.load_failed, false);
        return;
      }
      const items = itemsOf(result.value);
      runInAction(() => {
        const records = items.filter(isSquareVideo);
        if (fresh || page === 1) this.videoList.replace(records);
        else this.videoList.push(...records);
        this._listSort = sort;
        this.hasMore = items.length >= this.pageSize;
        this.page = page + 1;
      });
    } catch (e) {
      if (generation !== this._generation) return;
      logError(`square: loading page ${page} of ${sort} failed: ${textOf(e)}`);
      showMessage(S.current.network_error, false);
    } finally {
      if (generation === this._generation) {
        if (this.cancelToken === token) this.cancelToken = null;
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** Shows another sort: its first page replaces the list when it arrives. */
  switchSort(sort: string): Promise<void> {
    if (sort === this.currentSort) return Promise.resolve();
    this.currentSort = sort;
    this.page = 1;
    return this.loadVideos({ refresh: true });
  }

  /** The pull-to-refresh: ends when the reload has ended. */
  onRefresh(): Promise<void> {
    return this.loadVideos({ refresh: true });
  }

  onVideoTap(video: SquareVideo): void {
    this._ports.routeToPage(Routes.squareVideoDetail, { video });
  }

  getSortTabName(sort: string): string {
    const s = S.current;
    switch (sort) {
      case 'recommend':
        return s.for_you;
      case 'newest':
        return s.newest;
      case 'most_like':
        return s.most_like;
      default:
        return sort;
    }
  }

  private _handleTabChanged(): void {
    const tabs = this.tabController;
    if (!tabs || tabs.indexIsChanging) return;
    const sort = this.sortTypes[tabs.index];
    if (sort !== undefined) void this.switchSort(sort);
  }

  private _handleScroll(): void {
    const { offset, maxExtent } = this.scrollController;
    if (offset >= maxExtent - LOAD_MORE_DISTANCE && this.hasMore) void this.loadVideos();
  }
}
