/*
 * Checks that the design size and the scale factors follow the window after a single
 * initScreenUtil call, and that a size passed in overrides that choice.
 */
import { restoreWindowAfterEach, setWindow } from '@testing/kits/window_size_kit';
import {
  currentDesignSize,
  h,
  initScreenUtil,
  PHONE_DESIGN,
  TABLET_DESIGN,
  w,
} from './screen_util';

describe('screen_util on a window that changes size', () => {
  restoreWindowAfterEach();
  // The given design size is module state; a call without an argument clears it for the next test.
  afterEach(() => initScreenUtil());

  it('chooses the design size again whenever the window changes', () => {
    setWindow(393, 852);
    initScreenUtil();
    expect([currentDesignSize(), w(393), h(852)]).toEqual([PHONE_DESIGN, 393, 852]);

    // unfolded, or the portrait lock ignored on a tablet
    setWindow(1024, 768);
    // The shorter side, 768, is at least 600, so the tablet design applies: w(768) = 768 * 1024 /
    // 768 = 1024 and h(1024) = 1024 * 768 / 1024 = 768.
    expect([currentDesignSize(), w(768), h(1024)]).toEqual([TABLET_DESIGN, 1024, 768]);

    setWindow(393, 852);
    expect(currentDesignSize()).toBe(PHONE_DESIGN);
  });

  it('keeps a design size it was given', () => {
    initScreenUtil(TABLET_DESIGN);
    setWindow(393, 852);
    expect(currentDesignSize()).toBe(TABLET_DESIGN);
  });
});
