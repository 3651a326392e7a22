import React, { useEffect, useRef } from 'react';
import type { ImageEngine, ImageSurfaceProps } from './image_engine';

/**
 * The browser's own picture element, placed over the box it is given: one element a picture, no
 * measuring, and the fade-in run by the browser once the picture has arrived.
 */
function BrowserImageSurface(props: ImageSurfaceProps) {
  const image = useRef<HTMLImageElement>(null);
  const fade = props.fadeInMs > 0;
  // a new address fades in again
  useEffect(() => {
    const el = image.current;
    if (el && fade && !el.complete) el.style.opacity = '0';
  }, [props.uri, fade]);
  return React.createElement('img', {
    ref: image,
    src: props.uri,
    // an empty text keeps a picture without a description out of what a screen reader reads
    alt: props.description ?? '',
    // the browser fetches it when it comes near the viewport, as the package's web view did; a
    // picture first in line, or one its view draws only near the screen, at once
    loading: props.priority === 'high' || props.eager ? 'eager' : 'lazy',
    fetchPriority: props.priority,
    decoding: 'async',
    draggable: false,
    'data-testid': props.testID,
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: props.fit,
      filter: props.blurRadius ? `blur(${props.blurRadius}px)` : undefined,
      transition: fade ? `opacity ${props.fadeInMs}ms` : undefined,
    },
    onLoad: (e: { currentTarget: HTMLImageElement }) => {
      const el = e.currentTarget;
      el.style.opacity = '1';
      const { naturalWidth: width, naturalHeight: height } = el;
      props.onLoad(width > 0 && height > 0 ? { width, height } : undefined);
    },
    onError: () => props.onError(`Failed to load image from url: ${props.uri}`),
  });
}

/** Loads a picture into the browser's cache; true once it has arrived. */
function prefetch(uri: string, priority?: 'high'): Promise<boolean> {
  return new Promise((resolve) => {
    const img = new Image();
    if (priority) img.fetchPriority = priority;
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = uri;
  });
}

/**
 * Network pictures in a browser: the browser's picture element and its HTTP cache (what the
 * image package draws there costs a dozen elements, hooks and a measured box per picture).
 */
export const browserImageEngine: ImageEngine = { Surface: BrowserImageSurface, prefetch };
