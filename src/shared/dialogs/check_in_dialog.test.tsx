/*
 * Renders the check-in dialog and reads it back through test ids: which tile is selected, what
 * reward each tile shows and the points in the header. The plan comes from the static
 * AppService.rewardConfig, which the dialog reads while rendering, so each case sets it before
 * render and the hook after each test resets it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppService } from '@/services/app_service';
import { CheckInDialog } from './check_in_dialog';

/**
 * Builds a full plan from a function of the day: 10 * n gives login1 as 10 up to login7 as 70.
 */
const plan = (f: (n: number) => unknown) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`login${n}`, f(n)]));

const tile = (n: number) => screen.getByTestId(`check_in.tile.${n}`);
/**
 * Gives the day numbers whose tile is selected, so a second highlighted tile would show up as an
 * extra entry.
 */
const highlighted = () =>
  [1, 2, 3, 4, 5, 6, 7].filter((n) => tile(n).props.accessibilityState?.selected);
const rewards = () =>
  [1, 2, 3, 4, 5, 6, 7].map(
    (n) => screen.getByTestId(`check_in.tile.${n}.reward`).props.children as string,
  );

afterEach(() => AppService._resetConfig());

describe('CheckInDialog', () => {
  it('shows day 3 of 7 highlighted, today’s points and the configured plan', () => {
    AppService.rewardConfig = {
      login1: 5,
      login2: 5,
      login3: 10,
      login4: 10,
      login5: 15,
      login6: 15,
      login7: 50,
    };
    const onClose = jest.fn();
    render(<CheckInDialog days={3} point={10} onClose={onClose} />);
    expect(screen.getByText('Daily Check-in')).toBeTruthy();
    expect(screen.getByTestId('check_in.header.point').props.children).toBe('10');
    expect(highlighted()).toEqual([3]);
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(rewards()).toEqual(['5', '5', '10', '10', '15', '15', '50']);
    fireEvent.press(screen.getByTestId('check_in.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Days 1 and 7 are the ends of the series. Days 0 and 8 match no tile, so nothing is highlighted
  // while the plan is still shown in full.
  it.each([
    [1, [1]],
    [7, [7]],
    [0, []],
    [8, []],
  ])('with days %p highlights %p', (days, expected) => {
    AppService.rewardConfig = plan((n) => 10 * n);
    render(<CheckInDialog days={days} point={15} onClose={() => undefined} />);
    expect(highlighted()).toEqual(expected);
    expect(rewards()).toEqual(['10', '20', '30', '40', '50', '60', '70']);
    expect(screen.getByTestId('check_in.header.point').props.children).toBe('15');
  });

  // A null plan gives seven dashes, while a missing login6 affects the sixth tile only.
  it.each([
    ['no plan yet', null],
    ['a plan without day 6', { login1: 1, login2: 2, login3: 3, login4: 4, login5: 5, login7: 7 }],
  ])('with %s shows a dash for the missing days', (_w, config) => {
    AppService.rewardConfig = config;
    render(<CheckInDialog days={2} point={1} onClose={() => undefined} />);
    const expected = config === null ? Array(7).fill('-') : ['1', '2', '3', '4', '5', '-', '7'];
    expect(rewards()).toEqual(expected);
  });
});
