/*
 * Builds two kinds of button as elements from plain functions, which callers invoke directly
 * instead of using them as components. The raised button takes its scaled sizes at each call,
 * while the gradient one uses fixed sizes and leaves its drawing to an inner component.
 */
import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { h, r, w } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize, TextSize } from '@/styles/text_scale';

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
          backgroundColor: Decor.roundRectButton.deepPurple,
          paddingHorizontal: w(20),
          paddingVertical: h(8),
          borderRadius: r(12),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: TextSize.title() }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A component of its own because it needs a hook, which the plain function below could not call
 * safely outside a render.
 */
function GradientBox({ label }: { label: string }) {
  // Each button needs its own gradient id, or one could pick up another's fill. Characters such as
  // colons are stripped because the id goes into a `url(#...)` reference: `:r1:` becomes `rgr1`.
  const id = `rg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The drawing comes before the label so that it lies beneath it, and it takes no touches,
  // leaving them to the surrounding button.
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
            <Stop offset="0" stopColor={Decor.roundRectButton.gradientTop} />
            <Stop offset="1" stopColor={Decor.roundRectButton.gradientBottom} />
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

/**
 * Created once when the module loads, so it holds only unscaled numbers; sizes that depend on the
 * screen are added inline by the raised button. The box's radius repeats the 22 of the gradient
 * rectangle, so the two have to change together.
 */
const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  label: { color: Colors.text, fontWeight: '700' },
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
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    fontWeight: '700',
    textDecorationLine: 'none',
  },
});
