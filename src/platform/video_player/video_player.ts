/*
 * Hands out video players through one replaceable module-level factory, next to the re-exported
 * player types and state helpers.
 */
import type { VideoPlayer, VideoPlayerFactory } from './video_player_types';

export {
  PLAYER_STATES,
  isPlayableState,
  isPreparedState,
  playerStateIndex,
  type PlayerState,
} from './player_state';
export type {
  PlayerFit,
  PlayerSurfaceProps,
  PlayerValue,
  VideoPlayer,
  VideoPlayerFactory,
} from './video_player_types';
import { portSlot } from '@/platform/state/port_slots';

let factory: VideoPlayerFactory | null = null;

/** A new native player (idle, no source). */
export function createVideoPlayer(): VideoPlayer {
  if (!factory) {
    // Required here, not imported at the top, so a factory set beforehand keeps this call from
    // loading it.
    const { ExpoVideoPlayer } =
      require('./expo_video_player') as typeof import('./expo_video_player');
    factory = () => new ExpoVideoPlayer();
  }
  return factory();
}

/** Test seam; none goes back to the platform's player. */
export function setVideoPlayerFactory(next: VideoPlayerFactory | null): void {
  // After null, the next createVideoPlayer call builds the default factory again.
  factory = next;
}
portSlot(
  () => factory,
  (value) => (factory = value),
);
