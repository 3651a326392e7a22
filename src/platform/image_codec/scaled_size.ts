/**
 * The size after scaling: the factor that brings the picture down toward the bounds without
 * either side dropping below its bound (never up). 4000 by 3000 within 1280 gives 1707 by 1280.
 * With `maxSide`, the picture goes further down until neither side is longer than it: 4000 by
 * 3000 within 1280 and at most 1280 gives 1280 by 960.
 */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
  maxSide?: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const toward = Math.max(minWidth / width, minHeight / height);
  const within = maxSide !== undefined && maxSide > 0 ? maxSide / Math.max(width, height) : 1;
  const scale = Math.min(1, toward, within);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
