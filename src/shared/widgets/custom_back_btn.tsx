import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { useMirrored } from '@/shared/widgets/layout_direction_scope';
import { useTexts } from '@/shared/widgets/use_texts';
import { h } from '@/utils/screen_util';
import { Colors } from '@/styles/colors';

/** A white chevron of the given size, pointing to the leading edge. */
function BackChevron({ size }: { size: number }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24" style={useMirrored()}>
      <Path d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" fill={Colors.text} />
    </Svg>
  );
}

/** The back arrow at the leading edge of an app bar: a tap goes back one page. */
export function CustomBackBtn() {
  const size = h(18);
  const s = useTexts();
  return (
    <Pressable
      testID="back_button"
      {...buttonA11y(s.back)}
      hitSlop={12}
      style={styles.button}
      onPress={() => {
        routeBack();
      }}
    >
      <BackChevron size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // a finger's width however small the chevron is drawn, the chevron where it always stood
  button: { padding: 8, minWidth: 48, minHeight: 48, justifyContent: 'center' },
});
