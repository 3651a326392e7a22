import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageEngine, ImageFit, ImageSize } from './image_engine';
import { portSlot } from '@/platform/state/port_slots';

export type { ImageEngine, ImageFit, ImageSize, ImageSurfaceProps } from './image_engine';

let engine: ImageEngine | null = null;

function currentEngine(): ImageEngine {
  if (!engine) {
    // expo-image on the phone, the browser's picture element in a browser
    const { platformImageEngine } =
      require('./platform_image_engine') as typeof import('./platform_image_engine');
    engine = platformImageEngine;
  }
  return engine;
}

/** Test seam; none goes back to the platform's engine. */
export function setImageEngine(next: ImageEngine | null): void {
  engine = next;
}
portSlot(
  () => engine,
  (value) => (engine = value),
);

/** Loads a picture into the network image cache ahead of time; false when it failed. */
export async function prefetchImage(uri: string, priority?: 'high'): Promise<boolean> {
  try {
    return await currentEngine().prefetch(uri, priority);
  } catch {
    return false;
  }
}

export type ImageLoadState = 'loading' | 'loaded' | 'error';

export interface NetworkImageProps {
  uri: string;
  fit?: ImageFit;
  style?: StyleProp<ViewStyle>;
  /** drawn while the picture loads */
  placeholder?: () => ReactNode;
  /** drawn when the picture cannot be loaded */
  errorView?: () => ReactNode;
  /** fade-in in milliseconds (default 300); 0 shows the picture at once */
  fadeInMs?: number;
  /** animated pictures (GIF, animated WebP) move only while this is true */
  animating?: boolean;
  /** blurs the picture by this radius */
  blurRadius?: number;
  /** told the picture's own size when it has arrived and the engine knows it */
  onSize?: (size: ImageSize) => void;
  /** told once the picture has arrived or failed */
  onLoadEnd?: (state: 'loaded' | 'error') => void;
  /** what the picture shows, for screen readers; none leaves it out of what they read */
  description?: string;
  /** asked for at once and ahead of other pictures (the first screen's largest picture) */
  priority?: 'high';
  testID?: string;
}

/** A picture's load: its state, and what the engine's surface reports it to. */
export interface ImageLoad {
  state: ImageLoadState;
  Surface: ImageEngine['Surface'];
  loaded(size?: ImageSize): void;
  failed(): void;
}

/**
 * The load of the picture at `uri` through the platform's engine. A new address starts a new
 * load: what the old one reported no longer counts.
 */
export function useImageLoad(
  uri: string,
  onSize?: (size: ImageSize) => void,
  onLoadEnd?: (state: 'loaded' | 'error') => void,
): ImageLoad {
  const [load, setLoad] = useState<{ uri: string; state: ImageLoadState }>({
    uri,
    state: 'loading',
  });
  const state: ImageLoadState = uri === '' ? 'error' : load.uri === uri ? load.state : 'loading';
  useEffect(() => {
    setLoad((prev) => (prev.uri === uri ? prev : { uri, state: 'loading' }));
  }, [uri]);
  return {
    state,
    Surface: currentEngine().Surface,
    loaded(size) {
      setLoad((p) => (p.uri === uri && p.state === 'loaded' ? p : { uri, state: 'loaded' }));
      if (size) onSize?.(size);
      onLoadEnd?.('loaded');
    },
    failed() {
      setLoad((p) => (p.uri === uri && p.state === 'error' ? p : { uri, state: 'error' }));
      onLoadEnd?.('error');
    },
  };
}

/** A picture from the network, from the disk cache when it holds it. */
export function NetworkImage({
  uri,
  fit = 'cover',
  style,
  placeholder,
  errorView,
  fadeInMs = 300,
  animating = true,
  blurRadius,
  onSize,
  onLoadEnd,
  description,
  priority,
  testID,
}: NetworkImageProps) {
  const { state, Surface, loaded, failed } = useImageLoad(uri, onSize, onLoadEnd);
  return (
    <View style={[styles.root, style]} testID={testID} pointerEvents="box-none">
      {uri !== '' ? (
        <Surface
          uri={uri}
          fit={fit}
          style={StyleSheet.absoluteFill}
          fadeInMs={fadeInMs}
          animating={animating}
          blurRadius={blurRadius}
          onLoad={loaded}
          onError={failed}
          description={description}
          priority={priority}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
      {state === 'loading' && placeholder ? (
        <View style={StyleSheet.absoluteFill}>{placeholder()}</View>
      ) : null}
      {state === 'error' && errorView ? (
        <View style={StyleSheet.absoluteFill}>{errorView()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
