import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { Colors } from '@/styles/colors';

/**
 * A dark band that fades out toward the middle of the screen, under a bar's content: 80 % black
 * at its edge, transparent at the other side. The stops stand in ascending order, as an SVG
 * gradient needs them (a stop below the one before it is moved up to it).
 */
export function EdgeGradient({ edge, id }: { edge: 'top' | 'bottom'; id: string }) {
  const [first, last] = edge === 'top' ? [0.8, 0] : [0, 0.8];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg {...DECORATIVE_SVG} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.black} stopOpacity={first} />
            <Stop offset="1" stopColor={Colors.black} stopOpacity={last} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
