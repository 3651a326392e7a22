import { action, makeObservable, observable, observableRef } from 'mobx';

import { measureInHost } from '@/platform/window_rect/host_rect';
import type { WindowRect } from '@/platform/window_rect/window_rect';
import { portSlot } from '@/platform/state/port_slots';

/** A control on screen, found through the ref its view attached (null while it is not drawn). */
export interface CoachMarkKey {
  readonly current: unknown;
}

/** A rectangle in the overlay's coordinates. */
export type CoachMarkRect = WindowRect;

/** One highlighted control and the explanation drawn under it. */
export interface CoachMarkTarget {
  key: CoachMarkKey;
  /** reported back with each tap */
  id: string;
  /** corner radius of the highlight around the control */
  radius: number;
  /** the shadow colour while this target is highlighted */
  shadowColor: string;
  title: string;
  content: string;
  contentBox: { background: string; radius: number; padding: number; margin: number };
  titleStyle: { color: string; fontSize: number; fontWeight: '700' };
  contentStyle: { color: string; fontSize: number };
  /** space between title and content */
  gap: number;
}

/** How the whole overlay looks and moves. */
export interface CoachMarkOptions {
  /** the shadow colour of targets without their own */
  shadowColor: string;
  /** 0 to 1 */
  shadowOpacity: number;
  /** space around each highlighted control */
  paddingFocus: number;
  skipLabel: string;
  skipColor: string;
  skipFontSize: number;
  /** the border around a highlighted control */
  ringColor: string;
  focusAnimationMs: number;
  unfocusAnimationMs: number;
  pulseAnimationMs: number;
}

/** What the overlay reports; every tap on a target or the shadow moves on to the next target. */
export interface CoachMarkHandlers {
  onClickTarget(id: string): void;
  onClickOverlay(id: string): void;
  /** after the last target, or when the overlay is finished from outside */
  onFinish(): void;
  /** the skip control: the overlay is gone already */
  onSkip(): void;
}

export interface CoachMarksHandle {
  readonly isShowing: boolean;
  /** Closes the overlay when it still shows (then `onFinish` runs); otherwise nothing. */
  finish(): void;
}

/** The overlay that a host view draws over the whole app, one session at a time. */
let nextSessionId = 1;

export class CoachMarksSession implements CoachMarksHandle {
  readonly id = nextSessionId++;
  index = 0;
  /** from a tap until the highlight has unfocused and the next target shows: taps are ignored */
  leaving = false;
  private _ended = false;

  constructor(
    readonly targets: readonly CoachMarkTarget[],
    readonly options: CoachMarkOptions,
    private readonly handlers: CoachMarkHandlers,
    private readonly onEnd: (s: CoachMarksSession) => void,
  ) {
    makeObservable<CoachMarksSession, '_ended'>(this, {
      index: observable,
      leaving: observable,
      _ended: observable,
      tapTarget: action,
      tapOverlay: action,
      skip: action,
      finish: action,
      next: action,
    });
  }

  get isShowing(): boolean {
    return !this._ended;
  }

  get current(): CoachMarkTarget | null {
    return this._ended ? null : (this.targets[this.index] ?? null);
  }

  get isLast(): boolean {
    return this.index >= this.targets.length - 1;
  }

  /**
   * A tap on the highlighted control, reported at once; the view unfocuses the highlight and
   * then moves on (`next`). False when the tap is ignored: the highlight is leaving already.
   */
  tapTarget(): boolean {
    const target = this.current;
    if (!target || this.leaving) return false;
    this.leaving = true;
    this.handlers.onClickTarget(target.id);
    return true;
  }

  /** A tap on the shadow: as `tapTarget`. */
  tapOverlay(): boolean {
    const target = this.current;
    if (!target || this.leaving) return false;
    this.leaving = true;
    this.handlers.onClickOverlay(target.id);
    return true;
  }

  /** The next target; past the last one the overlay finishes. */
  next(): void {
    if (this._ended) return;
    this.leaving = false;
    if (this.index + 1 < this.targets.length) {
      this.index += 1;
      return;
    }
    this.finish();
  }

  skip(): void {
    if (this._ended) return;
    this._end();
    this.handlers.onSkip();
  }

  finish(): void {
    if (this._ended) return;
    this._end();
    this.handlers.onFinish();
  }

  private _end(): void {
    this._ended = true;
    this.onEnd(this);
  }
}

/** The coach marks of the app: the session on screen, read by `CoachMarksHost`. */
class CoachMarksState {
  session: CoachMarksSession | null = null;

  constructor() {
    makeObservable(this, { session: observableRef, show: action, _clear: action, _reset: action });
  }

  /**
   * Shows the targets one after the other, starting at the first; a session already on screen
   * is finished first. No targets: finished at once.
   */
  show(
    targets: readonly CoachMarkTarget[],
    options: CoachMarkOptions,
    handlers: CoachMarkHandlers,
  ): CoachMarksHandle {
    this.session?.finish();
    const session = new CoachMarksSession(targets, options, handlers, (s) => this._clear(s));
    if (targets.length === 0) {
      session.finish();
      return session;
    }
    this.session = session;
    return session;
  }

  _clear(s: CoachMarksSession): void {
    if (this.session === s) this.session = null;
  }

  /** Drops the session on screen without running its handlers (a restart in place). */
  _reset(): void {
    this.session = null;
  }
}

export const coachMarks = new CoachMarksState();

/**
 * Where a control is inside `host`, the view the overlay draws in; null when it cannot be
 * measured.
 */
export type MeasureTarget = (key: CoachMarkKey, host: unknown) => Promise<CoachMarkRect | null>;

const measureTarget: MeasureTarget = (key, host) => measureInHost(key.current, host);

let measure: MeasureTarget = measureTarget;

export function measureCoachMarkTarget(
  key: CoachMarkKey,
  host: unknown,
): Promise<CoachMarkRect | null> {
  return measure(key, host);
}

/** Test seam; none goes back to measuring the view on screen. */
export function setCoachMarkMeasure(next: MeasureTarget | null): void {
  measure = next ?? measureTarget;
}
portSlot(
  () => measure,
  (value) => (measure = value),
);
