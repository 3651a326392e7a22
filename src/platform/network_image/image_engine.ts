import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ImageFit = 'cover' | 'contain';

/** A picture's own size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** What an engine's picture view is given. */
export interface ImageSurfaceProps {
  uri: string;
  fit: ImageFit;
  style: StyleProp<ViewStyle>;
  /** fade-in of a picture that arrives, in milliseconds; 0 shows it at once */
  fadeInMs: number;
  /** animated pictures move; off, they stand still */
  animating: boolean;
  /** blurs the picture by this radius; none or 0 leaves it sharp */
  blurRadius?: number;
  /** the picture has arrived; with its size in pixels when the engine knows it */
  onLoad: (size?: ImageSize) => void;
  onError: (message: string) => void;
  /** what the picture shows, for screen readers; none leaves it out of what they read */
  description?: string;
  /** asked for at once and ahead of other pictures */
  priority?: 'high';
  /**
   * asked for as soon as it is drawn, not when it comes near the screen: for a view that only
   * builds what is near the screen (a browser's lazy loading then only adds work)
   */
  eager?: boolean;
  testID?: string;
}

/** The platform's network image view with its disk cache. */
export interface ImageEngine {
  Surface: ComponentType<ImageSurfaceProps>;
  /** Loads a picture into the cache ahead of time; true when it was loaded. */
  prefetch(uri: string, priority?: 'high'): Promise<boolean>;
}
