import { measureByCallback, type WindowRect } from './window_rect_port';

export type { WindowRect } from './window_rect_port';

/**
 * Where a drawn view is in the window. A page's element is measured at once, at the moment of
 * the call: a tap that opens another page measures the tapped view before the page changes.
 */
export function measureInWindow(node: unknown): Promise<WindowRect | null> {
  const element = node as { getBoundingClientRect?: () => DOMRect } | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') {
    return measureByCallback(node);
  }
  const r = element.getBoundingClientRect();
  return Promise.resolve(
    r.width > 0 || r.height > 0 ? { x: r.left, y: r.top, width: r.width, height: r.height } : null,
  );
}
