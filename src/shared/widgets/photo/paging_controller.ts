import { action, makeObservable, observableRef } from 'mobx';

/** Where a paged list stands. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

type PageRequestListener<K> = (pageKey: K) => void;

/**
 * The pages of a list loaded so far, the key of the next page, and the error of the last
 * request. The grid asks for a page through the page-request listeners; whoever loads it
 * appends it, or sets the error.
 */
export class PagingController<K, T> {
  items: readonly T[] = [];
  /** the key of the page to ask for next; none once the last page is in */
  nextPageKey: K | null;
  error: unknown = null;
  private readonly _listeners = new Set<PageRequestListener<K>>();
  private _disposed = false;

  constructor(readonly firstPageKey: K) {
    this.nextPageKey = firstPageKey;
    makeObservable(this, {
      items: observableRef,
      nextPageKey: observableRef,
      error: observableRef,
      appendPage: action,
      appendLastPage: action,
      setError: action,
      retryLastFailedRequest: action,
    });
  }

  get status(): PagingStatus {
    const empty = this.items.length === 0;
    if (this.error !== null) return empty ? 'firstPageError' : 'subsequentPageError';
    if (this.nextPageKey === null) return empty ? 'noItemsFound' : 'completed';
    return empty ? 'loadingFirstPage' : 'ongoing';
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addPageRequestListener(listener: PageRequestListener<K>): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  /** Asks the listeners for the next page; nothing after the last page or after an error. */
  requestNextPage(): void {
    const key = this.nextPageKey;
    if (this._disposed || key === null || this.error !== null) return;
    for (const l of [...this._listeners]) l(key);
  }

  /** Appends a page that may be followed by the page `nextPageKey`. */
  appendPage(items: readonly T[], nextPageKey: K): void {
    if (this._disposed) return;
    this.items = [...this.items, ...items];
    this.nextPageKey = nextPageKey;
    this.error = null;
  }

  appendLastPage(items: readonly T[]): void {
    if (this._disposed) return;
    this.items = [...this.items, ...items];
    this.nextPageKey = null;
    this.error = null;
  }

  setError(error: unknown): void {
    if (this._disposed) return;
    this.error = error ?? new Error('page request failed');
  }

  /** Clears the error and asks for the page that failed again. */
  retryLastFailedRequest(): void {
    if (this._disposed || this.error === null) return;
    this.error = null;
    this.requestNextPage();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
