import type { PlayerState } from '@/platform/video_player/video_player';

/** A video view shows its spinner in every state but playing, paused and stopped. */
export function isVideoPlayerLoading(state: PlayerState): boolean {
  return state !== 'playing' && state !== 'paused' && state !== 'stopped';
}
