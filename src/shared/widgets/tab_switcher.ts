import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

/** The selected tab of a tab row and its pages; listeners hear every settled change. */
export class TabSwitcher {
  index: number;
  /** true while the pages move between two tabs */
  indexIsChanging = false;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(0, initialIndex), length - 1);
    makeObservable(this, { index: observable, indexIsChanging: observable, animateTo: action });
  }

  addListener(listener: Listener): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Selects a tab (a tap on the row or a swipe of the pages). */
  animateTo(index: number): void {
    if (this._disposed || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.indexIsChanging = false;
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
