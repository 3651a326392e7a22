import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutDirection } from './layout_direction_port';

export interface DirectionRootProps {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view whose subtree is laid out in `direction`: rows run from its leading edge, and start and
 * end of every style below it resolve to that edge.
 */
export function DirectionRoot({ direction, style, testID, children }: DirectionRootProps) {
  return (
    <View testID={testID} style={[style, { direction }]}>
      {children}
    </View>
  );
}
