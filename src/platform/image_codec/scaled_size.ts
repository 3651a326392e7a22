/**
 * The size after scaling: the factor that brings the picture down toward the bounds without
 * either side dropping below its bound (never up). 4000 by 3000 within 1280 gives 1707 by 1280.
 */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
