import { action, makeObservable, observable } from 'mobx';

/** What shows the pages: it animates to a page and reports where it settles. */
export interface BannerPager {
  animateToPage(page: number, durationMs: number): void;
}

/** Page i of an endless carousel over n banners shows banner i mod n, never negative. */
export function bannerIndexOf(page: number, count: number): number {
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}

/**
 * The banner's page controller: an endless page index that starts at `initialPage` and is kept
 * while the carousel is rebuilt. The carousel on screen attaches itself as the pager.
 */
export class BannerPageController {
  page: number;
  private _pager: BannerPager | null = null;

  constructor(readonly initialPage: number) {
    this.page = initialPage;
    makeObservable(this, { page: observable, settle: action });
  }

  /** Whether a carousel shows the pages now. */
  get hasClients(): boolean {
    return this._pager !== null;
  }

  attach(pager: BannerPager): void {
    this._pager = pager;
  }

  detach(pager: BannerPager): void {
    if (this._pager === pager) this._pager = null;
  }

  /** Slides to the next page; with no carousel on screen nothing moves. */
  nextPage(durationMs: number): void {
    this._pager?.animateToPage(this.page + 1, durationMs);
  }

  /** The page the carousel has come to rest on (after a slide or a swipe). */
  settle(page: number): void {
    this.page = page;
  }
}
