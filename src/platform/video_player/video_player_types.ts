import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PlayerState } from './player_state';

/** What a player reports, read at once by its listeners. */
export interface PlayerValue {
  readonly state: PlayerState;
  /** the player has been prepared: its state is prepared or any later one */
  readonly prepared: boolean;
  /** the player's own error message, or null */
  readonly errorMessage: string | null;
  /** the video's size in pixels; 0 by 0 while unknown */
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** the player's view is in full-screen mode */
  readonly fullScreen: boolean;
}

/** How a player view fits the picture: whole, covering, or scaled to the view's width. */
export type PlayerFit = 'contain' | 'cover' | 'fitWidth';

export interface PlayerSurfaceProps {
  style: StyleProp<ViewStyle>;
  fit: PlayerFit;
  backgroundColor: string;
  /** the view offers the platform's full-screen switch */
  fullScreenEnabled: boolean;
  /**
   * the view is clipped to rounded corners: the picture is drawn inside the app's own views
   * (a texture view on Android), which the clip reaches, instead of a surface of its own
   */
  roundedCorners?: boolean;
  testID?: string;
}

/**
 * The native video player: a network address or a local file, looping, volume, start, pause,
 * release, state and error observation. Setting a data source makes it prepare and, with
 * autoplay, start by itself once prepared.
 */
export interface VideoPlayer {
  readonly value: PlayerValue;
  readonly state: PlayerState;
  /** prepared, playing, paused or completed */
  readonly isPlayable: boolean;
  readonly released: boolean;
  /** Calls `listener` after every change of `value`; gives the function that stops it. */
  addListener(listener: () => void): () => void;
  /**
   * Sets the source (an absolute file path, a file URI or a network address). With `autoPlay`
   * (the default) the player starts once prepared; otherwise it stays prepared until started.
   * The first frame shows as the cover meanwhile.
   */
  setDataSource(source: string, options?: { autoPlay?: boolean }): Promise<void>;
  /** 0 loops endlessly; n plays the video n times. */
  setLoop(count: number): void;
  /** 0 to 1; 0 also mutes the player, so that a browser lets it start by itself. */
  setVolume(volume: number): void;
  start(): void;
  pause(): void;
  /** Frees the native player; the state becomes ended. Safe to call twice. */
  release(): void;
  /** Draws the player's picture; used by `PlayerView`. */
  renderSurface(props: PlayerSurfaceProps): ReactElement;
}

export type VideoPlayerFactory = () => VideoPlayer;
