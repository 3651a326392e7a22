import { action, makeObservable, observable } from 'mobx';

/** The tab shell's selection: which of its tabs is shown, and which were ever shown. */
export class TabIndexController {
  index: number;
  /** tabs built so far: a tab's page is built the first time it is shown */
  readonly shown = observable.set<number>();
  private _disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.shown.add(initialIndex);
    makeObservable(this, { index: observable, animateTo: action });
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Moves to a tab; indexes outside the tabs are ignored. */
  animateTo(index: number): void {
    if (this._disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.shown.add(index);
    this.index = index;
  }

  dispose(): void {
    this._disposed = true;
  }
}
