import { action, makeObservable, observable } from 'mobx';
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
import { PagedList, type PageLoad } from '@/app/data/repository/paged_list';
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
  readonly pageSize = 10;
  readonly scrollController = new ScrollPosition();

  /** the sort the records of `videoList` belong to */
  private _listSort: string | null = null;
  /** the sort of the latest load */
  private _loadingSort: string | null = null;
  /** ten videos a page of the sort the load began with; no pause after a failed page */
  private readonly _list = new PagedList<readonly unknown[], SquareVideo>({
    load: (page, token) => this._loadPage(page, token),
    admit: (items) => {
      this._listSort = this._loadingSort;
      return items.filter(isSquareVideo);
    },
    pauseAfterFailure: () => 0,
  });
  private readonly _onTab = () => this._handleTabChanged();
  private readonly _onScroll = () => this._handleScroll();

  constructor(private readonly _ports: SquarePorts = defaultSquarePorts) {
    super();
    makeObservable(this, {
      currentSort: observable,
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
    this._list.close();
    this.tabController?.dispose();
    this.scrollController.dispose();
  }

  get videoList(): readonly SquareVideo[] {
    return this._list.items;
  }

  /** the page the next plain load asks for */
  get page(): number {
    return this._list.nextPage;
  }

  get hasMore(): boolean {
    return this._list.hasMore;
  }

  get isLoading(): boolean {
    return this._list.isLoading;
  }

  get cancelToken(): CancelToken | null {
    return this._list.cancelToken;
  }

  /**
   * Loads one page of the current sort. While a load runs, a plain request is ignored and a
   * refresh supersedes it: the running request is cancelled and its late answer dropped.
   * The list, `page` and `hasMore` change only when a page arrives.
   */
  loadVideos({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.isLoading && !refresh) return Promise.resolve();
    const sort = this.currentSort;
    this._loadingSort = sort;
    // A list of another sort (a sort switch whose first page failed) starts again at page 1.
    return refresh || this._listSort !== sort ? this._list.refresh() : this._list.loadNext();
  }

  private async _loadPage(page: number, token: CancelToken): Promise<PageLoad<readonly unknown[]>> {
    const sort = this.currentSort;
    const failed = (e: unknown): PageLoad<readonly unknown[]> => ({
      ok: false,
      report: () => {
        if (this.isClosed) return;
        logError(`square: loading page ${page} of ${sort} failed: ${textOf(e)}`);
        showMessage(S.current.network_error, false);
      },
    });
    try {
      const result = await this._ports.getSquareVideos(token, page, sort);
      if (!result.ok) {
        return {
          ok: false,
          report: () => {
            if (!this.isClosed) showMessage(S.current.load_failed, false);
          },
        };
      }
      const items = itemsOf(result.value);
      return { ok: true, page: items, hasMore: items.length >= this.pageSize };
    } catch (e) {
      return failed(e);
    }
  }

  /** Shows another sort: its first page replaces the list when it arrives. */
  switchSort(sort: string): Promise<void> {
    if (sort === this.currentSort) return Promise.resolve();
    this.currentSort = sort;
    this._list.nextPage = 1;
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
