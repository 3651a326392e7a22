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

let design: DesignSize = PHONE_DESIGN;
let screen = { width: PHONE_DESIGN.width, height: PHONE_DESIGN.height };

/** Fixes the design size and follows the screen's size from now on. */
export function initScreenUtil(size?: DesignSize): void {
  const w = Dimensions.get('window');
  screen = { width: w.width || PHONE_DESIGN.width, height: w.height || PHONE_DESIGN.height };
  design = size ?? chooseDesignSize(screen.width, screen.height);
}

Dimensions.addEventListener?.('change', ({ window }) => {
  screen = { width: window.width || screen.width, height: window.height || screen.height };
});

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
