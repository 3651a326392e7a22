/*
 * Renders the browser's picture surface and reads the props of the one `img` element it produces.
 * Nothing is really fetched: the tests call the element's `onLoad` and `onError` themselves with
 * hand-made events, then compare what the surface reported through `calls`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { browserImageEngine } from './browser_image_engine';

const { Surface } = browserImageEngine;

/**
 * `props` is spread last, so a test's values win over the defaults; both callbacks push into one
 * array, which also pins their order.
 */
function surface(props: Partial<React.ComponentProps<typeof Surface>> = {}) {
  const calls: unknown[] = [];
  const view = render(
    <Surface
      uri="https://cdn.test/a.webp"
      fit="cover"
      style={undefined}
      fadeInMs={300}
      animating
      onLoad={(size) => calls.push(['load', size])}
      onError={(m) => calls.push(['error', m])}
      {...props}
    />,
  );
  const img = view.UNSAFE_root.findByType('img' as never);
  return { img, calls };
}

describe('the browser picture surface', () => {
  it('is one picture element over its box, fading in when the picture arrives', () => {
    const { img, calls } = surface({ description: 'A fox', blurRadius: 15 });
    expect(img.props).toMatchObject({
      src: 'https://cdn.test/a.webp',
      alt: 'A fox',
      style: { objectFit: 'cover', filter: 'blur(15px)', transition: 'opacity 300ms' },
    });
    const el = { style: { opacity: '0' }, naturalWidth: 600, naturalHeight: 800 };
    img.props.onLoad({ currentTarget: el });
    expect(el.style.opacity).toBe('1');
    expect(calls).toEqual([['load', { width: 600, height: 800 }]]);
  });

  // Either flag alone is enough for an immediate fetch; with neither, the picture waits for the
  // viewport.
  it.each([
    [{}, 'lazy'],
    [{ priority: 'high' as const }, 'eager'],
    [{ eager: true }, 'eager'],
  ])('with %j is fetched %s', (props, loading) => {
    expect(surface(props).img.props.loading).toBe(loading);
  });

  it('keeps an undescribed picture out of what a screen reader reads, and tells a failure', () => {
    const { img, calls } = surface({ fadeInMs: 0 });
    expect(img.props.alt).toBe('');
    expect(img.props.style.transition).toBeUndefined();
    // A natural size of 0 by 0 counts as unknown: the load is still reported, with `undefined` as
    // its size.
    img.props.onLoad({ currentTarget: { style: {}, naturalWidth: 0, naturalHeight: 0 } });
    img.props.onError();
    expect(calls).toEqual([
      ['load', undefined],
      ['error', 'Failed to load image from url: https://cdn.test/a.webp'],
    ]);
  });
});
