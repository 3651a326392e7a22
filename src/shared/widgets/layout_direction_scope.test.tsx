/*
 * Checks that a change of locale turns the layout direction of a subtree, mirrors directional
 * pictures and asks the host for the same direction. The first group replaces the host with a
 * recorder whose list of requests is emptied before each test, and it switches language through
 * the global string loader. The second group runs the real host port against mocked I18nManager
 * calls, so it sees the flags without setting them.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';
import { S } from '@/generated/l10n';
import { createHostDirection } from '@/platform/layout_direction/host_direction';
import {
  setHostDirection,
  type HostDirectionPort,
  type LayoutDirection,
} from '@/platform/layout_direction/layout_direction_port';
import { CustomBackBtn } from './custom_back_btn';
import { LayoutDirectionScope, useLayoutDirection, useMirrored } from './layout_direction_scope';

/**
 * Makes both hooks visible to the tests: the direction as the accessibility label, the mirroring
 * as the style.
 */
function Probe() {
  const direction = useLayoutDirection();
  return <View testID="probe" style={useMirrored()} accessibilityLabel={direction} />;
}

/**
 * Flattening an undefined style gives undefined, so the empty object lets a test read `transform`
 * from a view that has no style.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('LayoutDirectionScope', () => {
  const requests: LayoutDirection[] = [];
  const host: HostDirectionPort = {
    // Reports the last direction asked for, and left to right before the first request.
    current: () => requests[requests.length - 1] ?? 'ltr',
    request: (d) => {
      // False tells the scope that no restart is needed, so it logs nothing.
      requests.push(d);
      return false;
    },
  };
  beforeEach(async () => {
    // Emptied in place because `host` reads this same array.
    requests.length = 0;
    setHostDirection(host);
    await S.load({ languageCode: 'en' });
  });
  // The host port and the loaded language outlive this group, so both are put back.
  afterAll(async () => {
    setHostDirection(null);
    await S.load({ languageCode: 'en' });
  });

  it('lays its subtree out in the locale direction and switches with the language', async () => {
    render(
      <LayoutDirectionScope testID="root">
        <Probe />
      </LayoutDirectionScope>,
    );
    const rootStyle = () => flatStyle('root');
    expect(rootStyle()).toMatchObject({ direction: 'ltr' });
    expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('ltr');
    expect(flatStyle('probe').transform).toBeUndefined();

    // The load runs inside act so that the observing scope has rendered again before the checks.
    await act(() => S.load({ languageCode: 'ar' }));
    expect(rootStyle()).toMatchObject({ direction: 'rtl' });
    expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('rtl');
    expect(flatStyle('probe').transform).toEqual([{ scaleX: -1 }]);

    // Urdu follows Arabic with the direction still rtl, so the scope's direction effect does not
    // run again: four languages (en, ar, ur, en) make three requests.
    await act(() => S.load({ languageCode: 'ur' }));
    await act(() => S.load({ languageCode: 'en' }));
    expect(rootStyle()).toMatchObject({ direction: 'ltr' });
    expect(flatStyle('probe').transform).toBeUndefined();
    // the host is asked once per change of direction, not per change of language
    expect(requests).toEqual(['ltr', 'rtl', 'ltr']);
  });

  it('turns the back arrow towards the leading edge', async () => {
    // Loaded before the render, so the arrow is mirrored from its first drawing and not by a
    // switch.
    await S.load({ languageCode: 'ur' });
    render(
      <LayoutDirectionScope>
        <CustomBackBtn />
        <Text>x</Text>
      </LayoutDirectionScope>,
    );
    const chevron = screen.UNSAFE_getByType(Svg);
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
      transform: [{ scaleX: -1 }],
    });
  });
});

describe('the phone host direction', () => {
  it('sets both flags for the next start and keeps left and right where they are', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const swap = jest
      .spyOn(I18nManager, 'swapLeftAndRightInRTL')
      .mockImplementation(() => undefined);
    // The spread still calls the real `getConstants`, as its value is taken before the mock return
    // value is set; only `isRTL` is fixed, to a run that started left to right.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL: false,
    });
    const port = createHostDirection();
    // this run stays left to right until the app starts again
    expect(port.request('rtl')).toBe(true);
    expect(allow).toHaveBeenLastCalledWith(true);
    expect(force).toHaveBeenLastCalledWith(true);
    expect(swap).toHaveBeenLastCalledWith(false);
    // Matches the direction of the running app, so no restart is needed, yet both flags are still
    // written and undo the earlier rtl request.
    expect(port.request('ltr')).toBe(false);
    expect(allow).toHaveBeenLastCalledWith(false);
    expect(force).toHaveBeenLastCalledWith(false);
    jest.restoreAllMocks();
  });
});
