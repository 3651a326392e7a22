import type { GridScroll } from '@/platform/paged_grid/paged_grid';

type Listener = () => void;

/** A list's scroll position as its view reports it; listeners hear every move. */
export class ScrollPosition {
  offset = 0;
  maxExtent = 0;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  addListener(listener: Listener): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** The view reports a scroll. */
  update(scroll: GridScroll): void {
    if (this._disposed) return;
    this.offset = scroll.offset;
    this.maxExtent = scroll.maxExtent;
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
