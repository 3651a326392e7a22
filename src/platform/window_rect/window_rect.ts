import { measureByCallback, type WindowRect } from './window_rect_port';

export type { WindowRect } from './window_rect_port';

/** Where a drawn view is in the window; null when it is not drawn or cannot be measured. */
export function measureInWindow(node: unknown): Promise<WindowRect | null> {
  return measureByCallback(node);
}
