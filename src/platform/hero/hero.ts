import { action, makeObservable, observableRef } from 'mobx';

import { measureInHost } from '@/platform/window_rect/host_rect';
import type { WindowRect } from '@/platform/window_rect/window_rect';
import { portSlot } from '@/platform/state/port_slots';

/** A flight waits this long for its landing place to be drawn; then it is given up. */
export const HERO_WAIT_MS = 1000;
/** A flight lasts as long as the page transition that it goes with. */
export const HERO_FLIGHT_MS = 500;

/** One picture flying from where it was tapped to where the page just opened shows it. */
export interface HeroFlight {
  readonly id: number;
  readonly tag: string;
  readonly picture: string;
  /** in the coordinates of the view the flight is drawn in, as `to` */
  readonly from: WindowRect;
  readonly to: WindowRect;
}

interface TakeOff {
  tag: string;
  picture: string;
  from: Promise<WindowRect | null>;
  timer: ReturnType<typeof setTimeout>;
}

let nextFlightId = 1;

/**
 * The shared-element transitions of the app: a view that opens a page takes off with a tag
 * and its picture; the first view of the new page with the same tag lands it. One flight at a
 * time; a take-off that no view lands within `HERO_WAIT_MS` is given up.
 */
class HeroFlights {
  flight: HeroFlight | null = null;
  /** the tag of a landing whose flight is about to start */
  landing: string | null = null;
  private _pending: TakeOff | null = null;

  constructor() {
    makeObservable<HeroFlights, '_start'>(this, {
      flight: observableRef,
      landing: observableRef,
      land: action,
      _start: action,
      done: action,
    });
  }

  /** `from`: where the picture is now, as `measureHero` tells it (none: no flight). */
  takeOff(tag: string, picture: string, from: Promise<WindowRect | null>): void {
    this._cancelPending();
    const timer = setTimeout(() => {
      if (this._pending?.timer === timer) this._pending = null;
    }, HERO_WAIT_MS);
    this._pending = { tag, picture, from, timer };
  }

  /** A view with `tag` was drawn at `to`: true when a take-off waited for it. */
  land(tag: string, to: Promise<WindowRect | null>): boolean {
    const pending = this._pending;

    if (!pending || pending.tag !== tag) return false;
    this._cancelPending();
    this.landing = tag;
    void Promise.all([pending.from, to]).then(([from, rect]) => {
      if (from && rect)
        this._start({ id: nextFlightId++, tag, picture: pending.picture, from, to: rect });
      else this.done(null);
    });
    return true;
  }

  private _start(flight: HeroFlight): void {
    this.landing = null;
    this.flight = flight;
  }

  /** The flight landed (none: it never flew). */
  done(id: number | null): void {
    if (id === null) this.landing = null;
    if (id === null || this.flight?.id === id) this.flight = null;
  }

  /** Whether a view with `tag` waits for a flight to land: it is hidden meanwhile. */
  isInFlight(tag: string): boolean {
    return this.landing === tag || this.flight?.tag === tag;
  }

  private _cancelPending(): void {
    if (this._pending) clearTimeout(this._pending.timer);
    this._pending = null;
  }

  /** Test seam: forgets every take-off and flight. */
  _reset(): void {
    this._cancelPending();
    this.done(null);
  }
}

export const heroFlights = new HeroFlights();

export type HeroMeasure = (node: unknown) => Promise<WindowRect | null>;

/** the view that the flights are drawn in, while it is drawn */
let host: { readonly current: unknown } | null = null;

/** The flights' view registers itself; the call returned takes it off again. */
export function attachHeroHost(next: { readonly current: unknown }): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

const measureOnHost: HeroMeasure = (node) => measureInHost(node, host?.current ?? null);

let measure: HeroMeasure = measureOnHost;

/** Where a drawn view is inside the view the flights are drawn in. */
export function measureHero(node: unknown): Promise<WindowRect | null> {
  return measure(node);
}

/** Test seam; none goes back to measuring the view on screen. */
export function setHeroMeasure(next: HeroMeasure | null): void {
  measure = next ?? measureOnHost;
}
portSlot(
  () => measure,
  (value) => (measure = value),
);
