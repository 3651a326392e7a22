/*
 * Adapts a native expo-video player to the app's player interface. Commands go down to the native
 * player, while its events come back through the core, which works out the next state and tells
 * the listeners. The wish to play is kept apart from what the player is doing, so loading, pausing
 * and late events can be reconciled. Release is final: later commands return at once, except
 * setting a source, which throws.
 */
import React from 'react';
import {
  createVideoPlayer as createExpoPlayer,
  VideoView,
  type VideoPlayer as ExpoPlayer,
  type VideoTrack,
} from 'expo-video';
import { guardPlayerStarts } from './play_guard';
import { CorePlayer } from './player_core';
import { watchVideoSize } from './video_size_watch';
import type { PlayerSurfaceProps, VideoPlayer } from './video_player_types';

function toUri(source: string): string {
  return source.startsWith('/') ? `file://${source}` : source;
}

/** The video player on expo-video, its status and events mapped onto the ten player states. */
export class ExpoVideoPlayer extends CorePlayer implements VideoPlayer {
  private readonly _native: ExpoPlayer;
  private readonly _subscriptions: { remove(): void }[] = [];
  private _wantsPlay = false;
  /**
   * Total plays wanted; 0 means endless.
   */
  private _loopCount = 1;
  /**
   * Replays still owed after the current play, for a finite count only.
   */
  private _playsLeft = 0;

  constructor() {
    super();
    this._native = createExpoPlayer(null);
    const n = this._native;
    guardPlayerStarts(n, (message) => {
      // A refused start can be reported after release, so it is dropped then; otherwise it shows
      // as an error status with its message.
      if (!this._released) this._core.apply({ type: 'status', status: 'error' }, message);
    });
    watchVideoSize(n, (width, height) => {
      if (!this._released) this._core.patch({ videoWidth: width, videoHeight: height });
    });
    this._subscriptions.push(
      n.addListener('statusChange', ({ status, error }) => {
        this._core.apply({ type: 'status', status }, error?.message ?? null);
        // a browser's player counts itself playing from the moment a source is set, even when
        // its video element was mounted afterwards and stands paused: ask again whenever ready
        if (status === 'readyToPlay' && this._wantsPlay) n.play();
      }),
      n.addListener('playingChange', ({ isPlaying }) => {
        this._core.apply({ type: 'playing', isPlaying, wantsPlay: this._wantsPlay });
      }),
      n.addListener('playToEnd', () => {
        // Worked out before the count drops, so the event tells whether this end is followed by
        // another play. With a loop count of 3 there are 2 replays owed: the first end leaves 1,
        // the second leaves 0, and both repeat; the third does not and clears the wish to play. A
        // count of 0 repeats without a replay call, because the native loop does it.
        const repeat = this._loopCount === 0 || this._playsLeft > 0;
        if (this._loopCount !== 0 && this._playsLeft > 0) {
          this._playsLeft--;
          n.replay();
        } else if (!repeat) {
          this._wantsPlay = false;
        }
        this._core.apply({ type: 'playToEnd', willRepeat: repeat });
      }),
      n.addListener('videoTrackChange', ({ videoTrack }) => this._takeSize(videoTrack)),
      n.addListener('sourceLoad', ({ availableVideoTracks }) =>
        this._takeSize(availableVideoTracks[0] ?? null),
      ),
    );
  }

  async setDataSource(source: string, options: { autoPlay?: boolean } = {}): Promise<void> {
    if (this._released) throw new Error('The player was released');
    this._wantsPlay = options.autoPlay ?? true;
    this._playsLeft = Math.max(0, this._loopCount - 1);
    // Applied before the wait, so an earlier source's error message is cleared while the new
    // source loads.
    this._core.apply({ type: 'sourceSet' });
    await this._native.replaceAsync({ uri: toUri(source) });
    // Both flags are read again after the wait: a pause or a release during loading must keep the
    // video from starting.
    if (this._wantsPlay && !this._released) this._native.play();
  }

  setLoop(count: number): void {
    if (this._released) return;
    // Fractions are dropped and negatives become 0: 2.7 gives 2 plays, and -1 gives 0, which is
    // endless.
    this._loopCount = Math.max(0, Math.floor(count));
    this._playsLeft = Math.max(0, this._loopCount - 1);
    this._native.loop = this._loopCount === 0;
  }

  setVolume(volume: number): void {
    if (this._released) return;
    // Clamped to 0 to 1, so 1.5 plays at 1 and -0.2 at 0; zero also mutes, and any higher volume
    // unmutes.
    const v = Math.min(1, Math.max(0, volume));
    this._native.volume = v;
    this._native.muted = v === 0;
  }

  start(): void {
    if (this._released) return;
    this._wantsPlay = true;
    // A finished video stands at its end, so it is taken back to the beginning before playing.
    if (this._core.value.state === 'completed') this._native.replay();
    this._native.play();
  }

  pause(): void {
    if (this._released) return;
    // Cleared first, so that a later ready status does not start the video again.
    this._wantsPlay = false;
    this._native.pause();
    this._core.apply({ type: 'pause' });
  }

  release(): void {
    if (this._released) return;
    // The order matters: the flag stops further commands, the native subscriptions go before the
    // native player does, and the listeners hear the release event before they are cleared.
    this._released = true;
    this._wantsPlay = false;
    for (const s of this._subscriptions) s.remove();
    this._subscriptions.length = 0;
    this._core.apply({ type: 'release' });
    this._core.clearListeners();
    try {
      this._native.release();
    } catch {
      // a player the platform already freed
    }
  }

  renderSurface(props: PlayerSurfaceProps): React.ReactElement {
    return (
      <VideoView
        player={this._native}
        style={[props.style, { backgroundColor: props.backgroundColor }]}
        contentFit={props.fit === 'cover' ? 'cover' : 'contain'}
        nativeControls={false}
        surfaceType={props.roundedCorners ? 'textureView' : 'surfaceView'}
        fullscreenOptions={{ enable: props.fullScreenEnabled }}
        onFullscreenEnter={() => this._core.patch({ fullScreen: true })}
        onFullscreenExit={() => this._core.patch({ fullScreen: false })}
        testID={props.testID}
      />
    );
  }

  /**
   * A missing track or a zero dimension is ignored, so the last known size stays.
   */
  private _takeSize(track: VideoTrack | null): void {
    const size = track?.size;
    if (size && size.width > 0 && size.height > 0) {
      this._core.patch({ videoWidth: size.width, videoHeight: size.height });
    }
  }
}
