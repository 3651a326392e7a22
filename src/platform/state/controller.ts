/**
 * A controller's lifecycle: `onInit` when it is created, `onReady` once the frame that created
 * it has been drawn, `onClose` when its route (or the app) lets it go. `onClose` cancels
 * timers, players, subscriptions and pending loads.
 */
export abstract class Controller {
  private _initialized = false;
  private _closed = false;

  get initialized(): boolean {
    return this._initialized;
  }
  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Runs `onInit` now and `onReady` after the current frame. */
  start(): void {
    if (this._initialized) return;
    this._initialized = true;
    this.onInit();
    setTimeout(() => {
      if (!this._closed) this.onReady();
    }, 0);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
}
