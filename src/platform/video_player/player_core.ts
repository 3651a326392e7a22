/*
 * Keeps a player's observable value and the base class that exposes it. Engine events pass through
 * the state function, and the result joins direct changes such as size or full screen in one patch
 * step. That step replaces the value and notifies listeners only when a field really differs.
 * Adapters feed the core, while users read the value and subscribe through the base class.
 */
import {
  isPlayableState,
  isPreparedState,
  nextPlayerState,
  type EngineEvent,
} from './player_state';
import type { PlayerState } from './player_state';
import type { PlayerValue } from './video_player_types';

/**
 * Shared by all cores as their starting value, which works because a patch builds a new object and
 * never changes the old one.
 */
const INITIAL: PlayerValue = {
  state: 'idle',
  prepared: false,
  errorMessage: null,
  videoWidth: 0,
  videoHeight: 0,
  fullScreen: false,
};

/** The observable value of a player, moved by engine events; shared by the adapters. */
export class PlayerCore {
  private _value: PlayerValue = INITIAL;
  /**
   * A set, so a listener added twice is called once per change, and either returned call removes
   * it.
   */
  private readonly _listeners = new Set<() => void>();

  get value(): PlayerValue {
    return this._value;
  }
  get isPlayable(): boolean {
    return isPlayableState(this._value.state);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Applies an engine event; `errorMessage` goes with an error status. */
  apply(event: EngineEvent, errorMessage?: string | null): void {
    const state = nextPlayerState(this._value.state, event);
    let nextError = this._value.errorMessage;
    if (event.type === 'sourceSet') nextError = null;
    // An error status without a message still gets a text. Other events keep the stored message,
    // and only a new source clears it.
    if (state === 'error' && event.type === 'status') nextError = errorMessage ?? 'Player error';
    // State, readiness and message go in one patch, so listeners never see a new state beside an
    // old flag.
    this.patch({ state, prepared: isPreparedState(state), errorMessage: nextError });
  }

  patch(change: Partial<PlayerValue>): void {
    const next = { ...this._value, ...change };
    const prev = this._value;
    // Each field of the value has to be compared here: a change in a field left out would be
    // dropped when nothing else differs.
    if (
      next.state === prev.state &&
      next.prepared === prev.prepared &&
      next.errorMessage === prev.errorMessage &&
      next.videoWidth === prev.videoWidth &&
      next.videoHeight === prev.videoHeight &&
      next.fullScreen === prev.fullScreen
    ) {
      return;
    }
    // Stored before the calls, so a listener that reads the value gets the new one.
    this._value = next;
    // Goes over a copy, so listeners may subscribe or unsubscribe while being called; one removed
    // midway is still called in this round.
    for (const l of [...this._listeners]) {
      try {
        l();
      } catch {
        // one listener's failure does not keep the others from hearing
      }
    }
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  clearListeners(): void {
    this._listeners.clear();
  }
}

/** What every player adapter reads off its core. */
export abstract class CorePlayer {
  protected readonly _core = new PlayerCore();
  /**
   * Set by the adapter on release; the core does not check it, so adapters must do so themselves.
   */
  protected _released = false;

  get value(): PlayerValue {
    return this._core.value;
  }
  get state(): PlayerState {
    return this._core.value.state;
  }
  get isPlayable(): boolean {
    return this._core.isPlayable;
  }
  get released(): boolean {
    return this._released;
  }
  addListener(listener: () => void): () => void {
    return this._core.addListener(listener);
  }
}
