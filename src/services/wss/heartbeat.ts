export const HEARTBEAT_INTERVAL_MS = 30_000;

/** A beat every interval while started; starting again restarts the interval. */
export class Heartbeat {
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly beat: () => void) {}

  start(): void {
    this.stop();
    this._timer = setInterval(this.beat, HEARTBEAT_INTERVAL_MS);
  }

  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
