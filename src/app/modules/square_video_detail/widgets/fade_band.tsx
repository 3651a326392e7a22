/*
 * Fills its parent with a vertical black gradient and lets touches through. The rectangle finds
 * its gradient by id, so bands shown together need different ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { Colors } from '@/styles/colors';

/** A band of black whose opacity runs from top to bottom through the given stops. */
export function FadeBand({ id, opacities }: { id: string; opacities: readonly number[] }) {
  // Stops are spread evenly: [0, 0.8, 1] gives offsets 0, 0.5 and 1. The minimum of 1 keeps a
  // single stop from dividing 0 by 0.
  const last = Math.max(1, opacities.length - 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg {...DECORATIVE_SVG} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {opacities.map((o, i) => (
              <Stop key={i} offset={String(i / last)} stopColor={Colors.black} stopOpacity={o} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
