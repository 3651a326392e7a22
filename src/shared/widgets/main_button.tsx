/*
 * Draws the app's primary button and derives its whole enabled state from whether a press handler
 * was given. The component can be used directly, or through a helper function that builds the
 * element from a label and options.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { h } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

const DISABLED_MAIN = Decor.mainButtonDisabled; // the main colour at alpha 70 of 255

export interface MainButtonProps {
  label: string;
  /**
   * Null and undefined both mean disabled, so a caller can switch the button off by withholding
   * the handler.
   */
  onPressed?: (() => void) | null;
  testID?: string;
}

/** The full-width primary button; without a press handler it is dimmed and does not react. */
export function MainButton({ label, onPressed, testID }: MainButtonProps) {
  // One flag drives the press handler, the disabled prop, the state told to screen readers and the
  // background, so these cannot disagree.
  const enabled = typeof onPressed === 'function';
  // The handler is wrapped so that it is called without the press event. The height is a minimum,
  // which lets a large label grow the button instead of being cut off.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? () => onPressed() : undefined}
      style={[
        styles.button,
        { minHeight: h(50), backgroundColor: enabled ? Colors.accent : DISABLED_MAIN },
        Platform.OS === 'web' ? null : styles.shadow,
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: TextSize.title() }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The primary button with its label, key (also its test id) and press handler. */
export function mainButton(
  label: string,
  options: { key?: string; onPressed?: (() => void) | null } = {},
) {
  // React keeps `key` for itself and does not hand it to the component, so the same value is
  // passed again as the test id.
  return (
    <MainButton
      key={options.key}
      testID={options.key}
      label={label}
      onPressed={options.onPressed}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 6,
    shadowColor: Colors.accent,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { color: Colors.text, fontWeight: '700' },
});
