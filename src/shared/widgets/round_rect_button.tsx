import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { h, r, sp, w } from '@/utils/screen_util';

const DEEP_PURPLE = '#673AB7';
const GRADIENT_TOP = '#FF7100';
const GRADIENT_BOTTOM = '#FF2B13';

/** A raised deep-purple button with rounded corners. */
export function roundRectButton(label: string, onPressed: () => void, testID?: string) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.raised,
        {
          backgroundColor: DEEP_PURPLE,
          paddingHorizontal: w(20),
          paddingVertical: h(8),
          borderRadius: r(12),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

function GradientBox({ label }: { label: string }) {
  const id = `rg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.gradientBox}>
      <Svg
        {...DECORATIVE_SVG}
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GRADIENT_TOP} />
            <Stop offset="1" stopColor={GRADIENT_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={22} ry={22} fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.gradientLabel}>{label}</Text>
    </View>
  );
}

/** A full-width button of a vertical orange-to-red gradient, 46 high; sizes are not scaled. */
export function roundRectGradientButton(label: string, onPressed: () => void, testID?: string) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.bare}>
      <GradientBox label={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  label: { color: '#FFFFFF', fontWeight: '700' },
  bare: { width: '100%', padding: 0, backgroundColor: 'transparent' },
  gradientBox: {
    width: '100%',
    height: 46,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientLabel: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
    textDecorationLine: 'none',
  },
});
