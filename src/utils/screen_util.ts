import { Dimensions } from 'react-native';

export interface DesignSize {
  width: number;
  height: number;
}

export const PHONE_DESIGN: DesignSize = { width: 393, height: 852 };
export const TABLET_DESIGN: DesignSize = { width: 768, height: 1024 };

/** 768 by 1024 when the screen's shorter side is at least 600 logical pixels, else 393 by 852. */
export function chooseDesignSize(logicalWidth: number, logicalHeight: number): DesignSize {
  return Math.min(logicalWidth, logicalHeight) >= 600 ? TABLET_DESIGN : PHONE_DESIGN;
}

let given: DesignSize | undefined;
let design: DesignSize = PHONE_DESIGN;
let screen = { width: PHONE_DESIGN.width, height: PHONE_DESIGN.height };

function follow(window: { width: number; height: number }): void {
  screen = { width: window.width || screen.width, height: window.height || screen.height };
  design = given ?? chooseDesignSize(screen.width, screen.height);
}

/**
 * Takes the window's size and the design size it asks for (unless one is given), and follows
 * the window from now on: a tablet or a foldable may resize the app's window at any time, so
 * the design size is chosen again at every change.
 */
export function initScreenUtil(size?: DesignSize): void {
  given = size;
  follow(Dimensions.get('window'));
}

Dimensions.addEventListener?.('change', ({ window }) => follow(window));

function scaleWidth(): number {
  return screen.width / design.width;
}
function scaleHeight(): number {
  return screen.height / design.height;
}

/** Design units to logical pixels, horizontally. */
export function w(units: number): number {
  return units * scaleWidth();
}
/** Design units to logical pixels, vertically. */
export function h(units: number): number {
  return units * scaleHeight();
}
/** Radii: the smaller of the two factors. */
export function r(units: number): number {
  return units * Math.min(scaleWidth(), scaleHeight());
}
/** Font sizes: scaled by the width factor. */
export function sp(units: number): number {
  return units * scaleWidth();
}

export function currentDesignSize(): DesignSize {
  return design;
}
