import React from 'react';
import { View } from 'react-native';
import { CorePlayer } from '@/platform/video_player/player_core';
import type { EngineEvent } from '@/platform/video_player/player_state';
import type { PlayerSurfaceProps, VideoPlayer } from '@/platform/video_player/video_player';

export interface FakeVideoPlayerOptions {
  /**
   * Prepares by itself after a source is set (loading, then ready, then playing with autoplay),
   * one step per microtask. Off: the test moves the player with `emit`.
   */
  autoPrepare?: boolean;
  /** Checks a source before it prepares: an error message fails it, null lets it play. */
  check?: (source: string) => Promise<string | null> | string | null;
  /** The video size it reports once ready. */
  videoSize?: { width: number; height: number };
}

/** A player without an engine, for tests: it records what it was asked and moves as told. */
export class FakeVideoPlayer extends CorePlayer implements VideoPlayer {
  /** every call, in order: "setDataSource <source>", "start", "pause", "setLoop 0", ... */
  readonly calls: string[] = [];
  source: string | null = null;
  autoPlay = false;
  loopCount = 1;
  volume = 1;
  private _wantsPlay = false;

  constructor(private readonly options: FakeVideoPlayerOptions = {}) {
    super();
  }

  get listenerCount(): number {
    return this._core.listenerCount;
  }

  async setDataSource(source: string, options: { autoPlay?: boolean } = {}): Promise<void> {
    if (this._released) throw new Error('The player was released');
    this.calls.push(`setDataSource ${source}`);
    this.source = source;
    this.autoPlay = options.autoPlay ?? true;
    this._wantsPlay = this.autoPlay;
    this._core.apply({ type: 'sourceSet' });
    if (this.options.autoPrepare === false) return;
    void this._prepare(source);
  }

  setLoop(count: number): void {
    this.calls.push(`setLoop ${count}`);
    this.loopCount = count;
  }
  setVolume(volume: number): void {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
  }
  start(): void {
    this.calls.push('start');
    if (this._released) return;
    this._wantsPlay = true;
    if (this._core.isPlayable) this.emit({ type: 'playing', isPlaying: true, wantsPlay: true });
  }
  pause(): void {
    this.calls.push('pause');
    if (this._released) return;
    this._wantsPlay = false;
    this.emit({ type: 'pause' });
  }
  release(): void {
    this.calls.push('release');
    if (this._released) return;
    this._released = true;
    this._core.apply({ type: 'release' });
    this._core.clearListeners();
  }

  /** Moves the player as its engine would. */
  emit(event: EngineEvent, errorMessage?: string): void {
    if (this._released) return;
    this._core.apply(event, errorMessage);
  }

  /** Reports a video size. */
  setVideoSize(width: number, height: number): void {
    this._core.patch({ videoWidth: width, videoHeight: height });
  }

  renderSurface(props: PlayerSurfaceProps): React.ReactElement {
    return (
      <View
        testID={props.testID ?? 'video_player.surface'}
        style={[props.style, { backgroundColor: props.backgroundColor }]}
      />
    );
  }

  private async _prepare(source: string): Promise<void> {
    await Promise.resolve();
    if (this._released || this.source !== source) return;
    this.emit({ type: 'status', status: 'loading' });
    const problem = this.options.check ? await this.options.check(source) : null;
    if (this._released || this.source !== source) return;
    if (problem !== null) {
      this.emit({ type: 'status', status: 'error' }, problem);
      return;
    }
    const size = this.options.videoSize;
    if (size) this.setVideoSize(size.width, size.height);
    this.emit({ type: 'status', status: 'readyToPlay' });
    if (this._wantsPlay) this.emit({ type: 'playing', isPlaying: true, wantsPlay: true });
  }
}
