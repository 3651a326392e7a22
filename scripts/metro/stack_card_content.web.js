// The stack navigator's card content on the web, as the library draws it, except that it reads
// the body's size when the browser next lays the page out (a ResizeObserver's first report)
// rather than at once: read in the effect, right after the new page's first render, it forced a
// layout of the whole page inside that same task.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      return undefined;
    }
    let unsubscribe;
    let cancelled = false;
    const measure = () => {
      if (cancelled) return;
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // When the stack fills the window, a mobile browser that has collapsed its address bar
      // leaves an empty strip at the bottom after a navigation: the body takes the window's
      // current height instead.
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const viewportStyle =
          document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        viewportStyle.id = VIEWPORT_FIX_ID;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          viewportStyle.textContent = [
            `:root { --vh: ${vh}px; }`,
            `body { height: calc(var(--vh, 1vh) * 100); }`,
          ].join('\n');
        };
        updateStyle();
        if (!document.head.contains(viewportStyle)) {
          document.head.appendChild(viewportStyle);
        }
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => {
          window.removeEventListener('resize', updateStyle);
        };
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return unsubscribe;
    }
    // the first report comes once the page has been laid out, when reading its size is cheap
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      measure();
    });
    observer.observe(document.body);
    return () => {
      cancelled = true;
      observer.disconnect();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
