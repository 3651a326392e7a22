import { sp } from '@/utils/screen_util';

/** The steps of the text scale, in points. */
const STEPS = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  heading: 18,
  display: 20,
  displayLarge: 23,
  hero: 24,
  heroLarge: 25,
} as const;

type Step = keyof typeof STEPS;

/** A step scaled by the window (`sp`), read when a style is built. */
export const TextSize = Object.fromEntries(
  Object.entries(STEPS).map(([step, points]) => [step, () => sp(points)]),
) as { readonly [K in Step]: () => number };

/** A step as a fixed size, the same on every window. */
export const FixedTextSize: { readonly [K in Step]: number } = STEPS;
