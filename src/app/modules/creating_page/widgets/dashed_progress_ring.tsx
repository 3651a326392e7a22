import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { progressA11y } from '@/platform/accessibility/a11y_props';

export const RING_DASHES = 18;
const STEP_DEGREES = 360 / RING_DASHES;
const DASH_DEGREES = 15;
/** the first dash starts this far before the top */
const START_DEGREES = -27.5;

/** The dashes filled for a share done: one per whole 20-degree step. */
export function filledDashes(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  // a hair of tolerance so 0.95 x 360 / 20 counts 17 whole steps, not 16.999…
  const steps = Math.floor((progress * 360) / STEP_DEGREES + 1e-9);
  return Math.min(RING_DASHES, steps);
}

function point(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.sin(a)).toFixed(3)} ${(cy - r * Math.cos(a)).toFixed(3)}`;
}

/** The arc of dash i, clockwise from the top. */
export function dashPath(i: number, size: number, stroke: number): string {
  const c = size / 2;
  const r = (size - stroke) / 2;
  const from = START_DEGREES + i * STEP_DEGREES;
  return `M ${point(c, c, r, from)} A ${r} ${r} 0 0 1 ${point(c, c, r, from + DASH_DEGREES)}`;
}

export interface DashedProgressRingProps {
  /** 0 to 1 */
  progress: number;
  size: number;
  strokeWidth: number;
  trackColor: string;
  color: string;
  /** what a screen reader calls the ring */
  label: string;
  /** drawn in the middle, clipped to the circle */
  children?: React.ReactNode;
  testID?: string;
}

/** The shown share moves to each new value over 1 s, easing out (from 0 at first). */
function useEasedProgress(target: number): number {
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 1000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return shown;
}

/** A circle of 18 dashes: the track, and over it the dashes the shown share fills. */
export function DashedProgressRing({
  progress,
  size,
  strokeWidth,
  trackColor,
  color,
  label,
  children,
  testID,
}: DashedProgressRingProps) {
  const shown = useEasedProgress(progress);
  const filled = filledDashes(shown);
  const dashes = Array.from({ length: RING_DASHES }, (_, i) => dashPath(i, size, strokeWidth));
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      {...progressA11y(label, progress * 100)}
    >
      <Svg {...DECORATIVE_SVG} width={size} height={size}>
        {dashes.map((d, i) => (
          <Path
            key={`track-${i}`}
            d={d}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        {dashes.slice(0, filled).map((d, i) => (
          <Path
            key={`fill-${i}`}
            testID={testID ? `${testID}.filled` : undefined}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <View
          style={[
            styles.center,
            { width: size - 2 * strokeWidth, height: size - 2 * strokeWidth },
            { borderRadius: size / 2, overflow: 'hidden' },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
