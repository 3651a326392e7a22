import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import type { ImageEngine, ImageSurfaceProps } from './image_engine';

function ExpoImageSurface(props: ImageSurfaceProps) {
  return (
    <Image
      source={{ uri: props.uri }}
      style={props.style as StyleProp<ImageStyle>}
      contentFit={props.fit}
      cachePolicy="disk"
      transition={props.fadeInMs > 0 ? props.fadeInMs : null}
      autoplay={props.animating}
      blurRadius={props.blurRadius}
      onLoad={(e) => {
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
