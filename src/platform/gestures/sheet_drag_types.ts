import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a drag of a sheet's body tells the sheet. */
export interface SheetDragCallbacks {
  /** the drag took the sheet */
  onStart(): void;
  /** the pointer has moved `dy` down (negative: up) since it went down */
  onMove(dy: number): void;
  /** the pointer was lifted, or the drag was cancelled */
  onEnd(): void;
}

export interface SheetBodyDragProps {
  /** whether a move of (dx, dy) since the pointer went down takes the sheet; asked until it does */
  takes(dx: number, dy: number): boolean;
  drag: SheetDragCallbacks;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export interface SheetGrabDragProps {
  drag: SheetDragCallbacks;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
