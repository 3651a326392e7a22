import React, { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlayerFit, PlayerValue, VideoPlayer } from './video_player';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Builds what a player view draws over its picture. */
export type PlayerOverlayBuilder = (
  player: VideoPlayer,
  viewSize: Size,
  pictureRect: Rect,
) => ReactNode;

/** The rectangle the picture takes inside the view; the whole view while the size is unknown. */
export function pictureRectFor(view: Size, video: Size, fit: PlayerFit): Rect {
  if (video.width <= 0 || video.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { left: 0, top: 0, right: view.width, bottom: view.height };
  }
  const sx = view.width / video.width;
  const sy = view.height / video.height;
  const scale = fit === 'contain' ? Math.min(sx, sy) : fit === 'cover' ? Math.max(sx, sy) : sx;
  const width = video.width * scale;
  const height = video.height * scale;
  const left = (view.width - width) / 2;
  const top = (view.height - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}

/** The player's current value; the caller re-renders at every change. */
export function usePlayerValue(player: VideoPlayer | null): PlayerValue | null {
  const subscribe = useCallback(
    (onChange: () => void) => (player ? player.addListener(onChange) : () => undefined),
    [player],
  );
  return useSyncExternalStore(
    subscribe,
    () => (player ? player.value : null),
    () => (player ? player.value : null),
  );
}

export interface PlayerViewProps {
  player: VideoPlayer;
  fit?: PlayerFit;
  backgroundColor: string;
  /** the view offers the platform's full-screen switch */
  fullScreenEnabled?: boolean;
  /** the view's parent clips it to rounded corners */
  roundedCorners?: boolean;
  overlay?: PlayerOverlayBuilder;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player's picture with an overlay that is told the view's size and the picture's place. */
export function PlayerView({
  player,
  fit = 'contain',
  backgroundColor,
  fullScreenEnabled = false,
  roundedCorners = false,
  overlay,
  style,
  testID,
}: PlayerViewProps) {
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const value = usePlayerValue(player);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setViewSize((prev) =>
      prev.width === width && prev.height === height ? prev : { width, height },
    );
  }, []);
  const video = { width: value?.videoWidth ?? 0, height: value?.videoHeight ?? 0 };
  const rect = pictureRectFor(viewSize, video, fit);
  return (
    <View style={[styles.root, { backgroundColor }, style]} onLayout={onLayout} testID={testID}>
      {player.renderSurface({
        style: styles.surface,
        fit,
        backgroundColor,
        fullScreenEnabled,
        roundedCorners,
        testID: testID ? `${testID}.surface` : undefined,
      })}
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay(player, viewSize, rect)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  // a browser's <video> keeps its natural size unless told otherwise, even when pinned to all
  // four edges
  surface: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
