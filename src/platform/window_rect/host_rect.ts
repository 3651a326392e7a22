import { measureInWindow, type WindowRect } from './window_rect';

/**
 * Where a drawn view is inside `host`, the view an overlay draws in: both are measured in the
 * window and the host's origin taken off. What the platform counts differently between the
 * window and the overlay (on Android the window's measure starts below the status bar, while an
 * overlay drawn edge to edge starts at the top of the screen) falls away. Null when the view is
 * not drawn; its place in the window when the host cannot be measured.
 */
export async function measureInHost(node: unknown, host: unknown): Promise<WindowRect | null> {
  const [rect, origin] = await Promise.all([measureInWindow(node), measureInWindow(host)]);
  if (!rect || !origin) return rect;
  return { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
}
