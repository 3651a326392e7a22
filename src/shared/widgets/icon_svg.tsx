import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

/** The drawing of an icon on a 24-unit grid: decoration, named by the control that holds it. */
export function IconSvg({
  size,
  testID,
  style,
  children,
}: {
  size: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Svg
      {...DECORATIVE_SVG}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={style}
    >
      {children}
    </Svg>
  );
}
