import { action, makeObservable, observable, observableRef } from 'mobx';

import { CancelToken } from '@/platform/http/cancel_token';

/** What one page load gave: the page and whether more follow, or a failure. */
export type PageLoad<P> =
  | { readonly ok: true; readonly page: P; readonly hasMore: boolean }
  /** `report` tells of the failure, called only while the load is still the list's latest */
  | { readonly ok: false; readonly report?: () => void };

/** One list's own rules. */
export interface PagedListRules<P, T> {
  /** loads a page (from 1) */
  load(page: number, token: CancelToken): Promise<PageLoad<P>>;
  /** the items of a page that arrived for the latest load, as the list keeps them */
  admit(page: P): readonly T[];
  /** how long after this page failed a load-more leaves the list alone (ms); 0 for no pause */
  pauseAfterFailure(page: number): number;
  /** whether the list counts as refreshing before its first load (the grid shows no empty state) */
  readonly refreshingAtFirst?: boolean;
  /** whether the list is loading while any of its loads runs, a superseded one too */
  readonly loadingWhileAnyRuns?: boolean;
}

/**
 * A list of items loaded page by page: a refresh loads page 1 again, cancelling the load in
 * flight and dropping its late answer; a load-more asks for the next page unless a load runs,
 * no page follows or a failed page's pause has not passed. The items, the next page and
 * whether more follow change only when a page arrives.
 */
export class PagedList<P, T> {
  items: readonly T[] = [];
  refreshing: boolean;
  loadingMore = false;
  hasMore = true;
  /** the page the next load-more asks for */
  nextPage = 1;
  /** the token of the load in flight */
  cancelToken: CancelToken | null = null;
  /** the loads running, superseded ones included */
  private _running = 0;
  /** a failed page is asked for again by a load-more only from this time on (ms since epoch) */
  private _retryAfter = 0;
  /** bumped by every refresh: an answer of an older load is dropped */
  private _generation = 0;
  private _closed = false;

  constructor(private readonly _rules: PagedListRules<P, T>) {
    this.refreshing = _rules.refreshingAtFirst ?? false;
    makeObservable<PagedList<P, T>, '_running' | '_setFlags' | '_arrive' | '_count'>(this, {
      items: observableRef,
      refreshing: observable,
      loadingMore: observable,
      hasMore: observable,
      _running: observable,
      setItems: action,
      startOver: action,
      _setFlags: action,
      _arrive: action,
      _count: action,
    });
  }

  get isLoading(): boolean {
    if (this._rules.loadingWhileAnyRuns) return this._running > 0;
    return this.refreshing || this.loadingMore;
  }

  /** Whether a load-more would ask for the next page now. */
  get canLoadMore(): boolean {
    return !this.isLoading && this.hasMore && Date.now() >= this._retryAfter;
  }

  setItems(items: readonly T[]): void {
    this.items = items;
  }

  /**
   * Forgets a failed page's pause and puts the next page back to the start, before a refresh
   * whose page has yet to come: page 1 (or 2, for a list that counts page 1 as loaded at once).
   */
  startOver(nextPage = 1, hasMore = true): void {
    this.nextPage = nextPage;
    this._retryAfter = 0;
    this.hasMore = hasMore;
  }

  /** Loads page 1 again; its items replace the list's when they arrive. */
  refresh(): Promise<void> {
    return this._load(true);
  }

  /** Asks for the next page when `canLoadMore` allows it. */
  loadMore(): Promise<void> {
    return this.canLoadMore ? this._load(false) : Promise.resolve();
  }

  /** Asks for the next page unless a load runs, whether or not more pages follow. */
  loadNext(): Promise<void> {
    return this.isLoading ? Promise.resolve() : this._load(false);
  }

  /** Ends the list: the load in flight is cancelled and nothing that arrives changes it. */
  close(): void {
    this._closed = true;
    this.cancelToken?.cancel();
  }

  private _setFlags(flags: { refreshing?: boolean; loadingMore?: boolean }): void {
    if (flags.refreshing !== undefined) this.refreshing = flags.refreshing;
    if (flags.loadingMore !== undefined) this.loadingMore = flags.loadingMore;
  }

  private _count(by: 1 | -1): void {
    this._running += by;
  }

  /** A page of the latest load arrived: page 1 of a refresh replaces the items, a next one adds. */
  private _arrive(refresh: boolean, page: number, arrived: P, hasMore: boolean): void {
    const admitted = this._rules.admit(arrived);
    this.items = refresh ? admitted : [...this.items, ...admitted];
    this.nextPage = page + 1;
    this.hasMore = hasMore;
  }

  private async _load(refresh: boolean): Promise<void> {
    if (this._closed) return;
    if (refresh) {
      this.cancelToken?.cancel();
      this._generation += 1;
      this._setFlags({ refreshing: true, loadingMore: false });
    } else {
      this._setFlags({ loadingMore: true });
    }
    this._count(1);
    const generation = this._generation;
    const token = new CancelToken();
    this.cancelToken = token;
    const page = refresh ? 1 : this.nextPage;
    let failed = true;
    try {
      const load = await this._rules.load(page, token);
      if (generation !== this._generation) return;
      if (!load.ok) {
        load.report?.();
        return;
      }
      if (this._closed) return;
      this._arrive(refresh, page, load.page, load.hasMore);
      failed = false;
    } finally {
      this._count(-1);
      if (generation === this._generation && !this._closed) {
        if (this.cancelToken === token) this.cancelToken = null;
        const pause = failed ? this._rules.pauseAfterFailure(page) : 0;
        if (pause > 0) this._retryAfter = Date.now() + pause;
        this._setFlags({ refreshing: false, loadingMore: false });
      }
    }
  }
}
