export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of `rect` that lies inside `viewport`, 0 to 1; 0 for an empty rectangle. */
export function visibleFraction(rect: ScreenRect, viewport: ScreenRect): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const w =
    Math.min(rect.x + rect.width, viewport.x + viewport.width) - Math.max(rect.x, viewport.x);
  const h =
    Math.min(rect.y + rect.height, viewport.y + viewport.height) - Math.max(rect.y, viewport.y);
  if (w <= 0 || h <= 0) return 0;
  return Math.min(1, (w * h) / area);
}
