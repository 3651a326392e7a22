import React, { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DirectionRoot } from './direction_root';
import type { LayoutDirection } from './layout_direction_port';

/** The layout direction of the views below; the app's root gives the language's. */
const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/** The layout direction of the nearest scope ('ltr' outside one). */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

export interface FixedDirectionProps {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Lays its subtree out in `direction` whatever the language: a horizontal scroller that must
 * count its offsets from the left, with each page inside it back in the app's direction.
 */
export function FixedDirection({ direction, style, testID, children }: FixedDirectionProps) {
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <DirectionRoot direction={direction} style={style} testID={testID}>
        {children}
      </DirectionRoot>
    </LayoutDirectionContext.Provider>
  );
}
