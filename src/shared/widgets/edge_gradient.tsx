import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A dark band that fades out toward the middle of the screen, under a bar's content. */
export function EdgeGradient({ edge, id }: { edge: 'top' | 'bottom'; id: string }) {
  const dark = edge === 'top' ? '0' : '1';
  const clear = edge === 'top' ? '1' : '0';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={dark} stopColor="#000000" stopOpacity={0.8} />
            <Stop offset={clear} stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
