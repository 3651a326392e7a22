import React, { useEffect, useRef } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import type { ImageEngine, ImageSurfaceProps } from './image_engine';

/**
 * Starts or stops an animated picture. The view reads `autoplay` only when a picture loads, so
 * a later change goes through its own calls; where the view has none (a browser), nothing.
 */
function animate(image: Image | null, on: boolean): void {
  if (!image) return;
  try {
    void (on ? image.startAnimating() : image.stopAnimating()).catch(() => undefined);
  } catch {
    // a view being torn down
  }
}

function ExpoImageSurface(props: ImageSurfaceProps) {
  const image = useRef<Image>(null);
  const animating = useRef(props.animating);
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
  }, [props.uri]);
  useEffect(() => {
    if (animating.current === props.animating) return;
    animating.current = props.animating;
    if (loaded.current) animate(image.current, props.animating);
  }, [props.animating]);
  return (
    <Image
      ref={image}
      // an empty description keeps a picture without one out of what a screen reader reads; a
      // described one is read with the control or view that holds it, never as a stop of its own
      accessibilityLabel={props.description ?? ''}
      accessible={false}
      source={{ uri: props.uri }}
      style={props.style as StyleProp<ImageStyle>}
      contentFit={props.fit}
      cachePolicy="disk"
      transition={props.fadeInMs > 0 ? props.fadeInMs : null}
      autoplay={props.animating}
      blurRadius={props.blurRadius}
      priority={props.priority ?? 'normal'}
      onLoad={(e) => {
        loaded.current = true;
        // the picture took the autoplay value of the render it loaded in; the view may have
        // been scrolled in or out since
        animate(image.current, animating.current);
        const { width, height } = e.source;
        props.onLoad(width > 0 && height > 0 ? { width, height } : undefined);
      }}
      onError={(e) => props.onError(e.error)}
      testID={props.testID}
    />
  );
}

/** Network pictures through expo-image: disk cache, fade-in, prefetch. */
export const expoImageEngine: ImageEngine = {
  Surface: ExpoImageSurface,
  prefetch: (uri) => Image.prefetch(uri, 'disk'),
};
