/** Cancels the requests it is given to. A cancelled token stays cancelled. */
export class CancelToken {
  private readonly _controller = new AbortController();
  private _reason: string | null = null;

  cancel(reason = 'Request cancelled'): void {
    if (this.isCancelled) return;
    this._reason = reason;
    this._controller.abort();
  }

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  get reason(): string | null {
    return this._reason;
  }

  /** The signal the HTTP client listens to. */
  get signal(): AbortSignal {
    return this._controller.signal;
  }
}
