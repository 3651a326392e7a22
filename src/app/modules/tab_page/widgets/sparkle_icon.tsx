import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

/** The sparkle icon of the template tab: one large and two small four-pointed stars. */
export function SparkleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M10 5 L11.9 10.1 L17 12 L11.9 13.9 L10 19 L8.1 13.9 L3 12 L8.1 10.1 Z
           M18 2 L18.9 4.1 L21 5 L18.9 5.9 L18 8 L17.1 5.9 L15 5 L17.1 4.1 Z
           M18 16 L18.9 18.1 L21 19 L18.9 19.9 L18 22 L17.1 19.9 L15 19 L17.1 18.1 Z"
      />
    </Svg>
  );
}
