import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  currentDesignSize,
  h,
  initScreenUtil,
  PHONE_DESIGN,
  TABLET_DESIGN,
  w,
} from './screen_util';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('screen_util on a window that changes size', () => {
  const before = Dimensions.get('window');
  afterEach(() => {
    Dimensions.set({ window: before, screen: before });
    initScreenUtil();
  });

  it('chooses the design size again whenever the window changes', () => {
    Dimensions.set({ window: windowOf(393, 852), screen: windowOf(393, 852) });
    initScreenUtil();
    expect([currentDesignSize(), w(393), h(852)]).toEqual([PHONE_DESIGN, 393, 852]);

    // unfolded, or the portrait lock ignored on a tablet
    act(() => Dimensions.set({ window: windowOf(1024, 768), screen: windowOf(1024, 768) }));
    expect([currentDesignSize(), w(768), h(1024)]).toEqual([TABLET_DESIGN, 1024, 768]);

    act(() => Dimensions.set({ window: windowOf(393, 852), screen: windowOf(393, 852) }));
    expect(currentDesignSize()).toBe(PHONE_DESIGN);
  });

  it('keeps a design size it was given', () => {
    initScreenUtil(TABLET_DESIGN);
    act(() => Dimensions.set({ window: windowOf(393, 852), screen: windowOf(393, 852) }));
    expect(currentDesignSize()).toBe(TABLET_DESIGN);
  });
});
