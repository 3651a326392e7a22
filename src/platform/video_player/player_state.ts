/** The states of the native video player, in their order. */
export const PLAYER_STATES = [
  'idle',
  'initialized',
  'preparing',
  'prepared',
  'playing',
  'paused',
  'completed',
  'stopped',
  'error',
  'ended',
] as const;

export type PlayerState = (typeof PLAYER_STATES)[number];

export function playerStateIndex(state: PlayerState): number {
  return PLAYER_STATES.indexOf(state);
}

/** A player can be started or paused in these states. */
export function isPlayableState(state: PlayerState): boolean {
  return state === 'prepared' || state === 'playing' || state === 'paused' || state === 'completed';
}

/** The state is prepared or any later state. */
export function isPreparedState(state: PlayerState): boolean {
  return playerStateIndex(state) >= playerStateIndex('prepared');
}

/** What the native engine reports, in the terms the state adapter reads. */
export type EngineEvent =
  /** a data source was given */
  | { type: 'sourceSet' }
  /** the engine's load status */
  | { type: 'status'; status: 'idle' | 'loading' | 'readyToPlay' | 'error' }
  /** the engine started or stopped rendering frames; `wantsPlay` is what the app last asked */
  | { type: 'playing'; isPlaying: boolean; wantsPlay: boolean }
  /** the app asked for a pause */
  | { type: 'pause' }
  /** the video reached its end; `willRepeat` when a loop plays it again */
  | { type: 'playToEnd'; willRepeat: boolean }
  | { type: 'stop' }
  | { type: 'release' };

/** The player state after an engine event. */
export function nextPlayerState(current: PlayerState, event: EngineEvent): PlayerState {
  if (current === 'ended') return 'ended';
  switch (event.type) {
    case 'release':
      return 'ended';
    case 'sourceSet':
      return 'initialized';
    case 'stop':
      return current === 'idle' ? 'idle' : 'stopped';
    case 'status':
      switch (event.status) {
        case 'error':
          return 'error';
        case 'loading':
          // Loading after playback began is buffering: the state stays.
          return current === 'initialized' ? 'preparing' : current;
        case 'readyToPlay':
          return current === 'initialized' || current === 'preparing' ? 'prepared' : current;
        case 'idle':
          return current;
      }
      return current;
    case 'playing':
      if (current === 'error' || current === 'idle') return current;
      if (event.isPlaying) return 'playing';
      // Not playing while playback is wanted is buffering, not a pause.
      return current === 'playing' && !event.wantsPlay ? 'paused' : current;
    case 'pause':
      return current === 'playing' ? 'paused' : current;
    case 'playToEnd':
      return event.willRepeat ? current : 'completed';
  }
}
