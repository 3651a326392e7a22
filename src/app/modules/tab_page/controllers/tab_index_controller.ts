import { action, makeObservable, observable } from 'mobx';

/** The tab shell's selection: which of its tabs is shown. */
export class TabIndexController {
  index: number;
  private _disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Moves to a tab; indexes outside the tabs are ignored. */
  animateTo(index: number): void {
    if (this._disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }

  dispose(): void {
    this._disposed = true;
  }
}
