/*
 * Tests the coach-mark overlay by rendering `CoachMarksHost` and driving the shared `coachMarks`
 * state as the app would. Fake timers step through the focus and unfocus animations, and a stubbed
 * measurement places the targets at a fixed rectangle unless a test restores the real one. Jest
 * functions stand in for the handlers, so the tests can tell apart a tap, a skip and a finish.
 * Highlight geometry is checked through `holeAt` and `shadowPath`, partly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import { coachMarks, setCoachMarkMeasure, type CoachMarkTarget } from './coach_marks';
import Svg, { Path } from 'react-native-svg';

import { CoachMarksHost, holeAt, shadowPath } from './coach_marks_host';
import { measureBelowStatusBar } from '@testing/kits/window_measure_kit';
import { NAVIGATION_BAR, WithSystemBars } from '@testing/kits/safe_area_kit';

const OPTIONS = {
  shadowColor: '#191B1E',
  shadowOpacity: 0.8,
  paddingFocus: 10,
  skipLabel: 'Skip',
  skipColor: '#FFFFFF',
  skipFontSize: 16,
  ringColor: 'rgba(255,255,255,0.6)',
  focusAnimationMs: 600,
  unfocusAnimationMs: 600,
  pulseAnimationMs: 500,
};

/**
 * The key holds a plain object and no view, which is enough while the measurement is stubbed; a
 * test of real measuring must pass its own ref.
 */
function target(id: string): CoachMarkTarget {
  return {
    key: { current: { id } },
    id,
    radius: 20,
    shadowColor: '#7F54F6',
    title: `title ${id}`,
    content: `content ${id}`,
    contentBox: { background: 'rgba(0,0,0,0.87)', radius: 12, padding: 16, margin: 20 },
    titleStyle: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
    contentStyle: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
    gap: 8,
  };
}

function handlers() {
  return {
    onClickTarget: jest.fn(),
    onClickOverlay: jest.fn(),
    onFinish: jest.fn(),
    onSkip: jest.fn(),
  };
}

const RECT = { x: 10, y: 100, width: 50, height: 40 };

/** Runs the overlay's animations for `ms`. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // `nextTick` stays real, so promise-based work can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setCoachMarkMeasure(async () => RECT);
});
afterEach(() => {
  // `coachMarks` is one object for the whole module, so a session left showing would reach the
  // next test. It is finished inside `act` because a mounted host may still be observing it.
  act(() => coachMarks.session?.finish());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CoachMarksHost', () => {
  it('swallows the system back while a session shows, and lets it through afterwards', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backs.push(handler);
      // Removal takes the handler out of the list, so `backs` holds just the handlers registered
      // at that moment.
      return { remove: () => backs.splice(backs.indexOf(handler), 1) };
    });
    render(<CoachMarksHost />);
    const h = handlers();
    // The async `act` lets the stubbed measurement's promise resolve and the host render again
    // before anything is checked.
    await act(async () => {
      coachMarks.show([target('a')], OPTIONS, h);
    });
    // Exactly one handler is registered, and its `true` tells React Native that the back press has
    // been dealt with.
    expect(backs.map((b) => b())).toEqual([true]);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title a');
    // the target is a button named by what it explains; the shadow around it is for taps alone
    expect(screen.getByTestId('coach_marks.target.a')).toHaveAccessibleName('title a');
    // Queries leave out elements hidden from accessibility, so null here means hidden, not absent;
    // the tests that tap the shadow pass `includeHiddenElements`.
    expect(screen.queryByTestId('coach_marks.shadow')).toBeNull();
    fireEvent.press(screen.getByTestId('coach_marks.target.a'));
    expect(h.onClickTarget).toHaveBeenCalledWith('a');
    // The tap only marks the session as leaving. After the 600 ms unfocus the host moves on, and
    // past the single target that finishes the session.
    await pass(600);
    expect(h.onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach_marks')).toBeNull();
    expect(backs).toHaveLength(0);
  });

  it('the shadow moves on without a target tap; finishing from outside after the end does nothing', async () => {
    render(<CoachMarksHost />);
    const h = handlers();
    let handle: ReturnType<typeof coachMarks.show> | null = null;
    await act(async () => {
      handle = coachMarks.show([target('a'), target('b')], OPTIONS, h);
    });
    fireEvent.press(screen.getByTestId('coach_marks.shadow', { includeHiddenElements: true }));
    await pass(600);
    expect(h.onClickOverlay).toHaveBeenCalledWith('a');
    expect(h.onClickTarget).not.toHaveBeenCalled();
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title b');
    fireEvent.press(screen.getByTestId('coach_marks.skip'));
    expect(h.onSkip).toHaveBeenCalledTimes(1);
    // The skip has already ended the session, so this late `finish` returns early and `onFinish`
    // stays uncalled.
    act(() => handle!.finish());
    expect(h.onFinish).not.toHaveBeenCalled();
  });

  it('focuses on a control over 600 ms, and unfocuses over 600 ms before the next one', async () => {
    const { width, height } = Dimensions.get('window');
    const size = { width, height };
    const hole = () => screen.UNSAFE_getByType(Path).props.d as string;
    // The outline expected at progress `p`, where 0 is wide open and 1 is closed on the control.
    // It uses the host's own helpers, so this test checks timing, not the geometry itself.
    const at = (p: number) => {
      const { rect, radius } = holeAt(p, RECT, OPTIONS.paddingFocus, 20, size);
      return shadowPath(width, height, rect, radius);
    };
    render(<CoachMarksHost />);
    const h = handlers();
    await act(async () => {
      coachMarks.show([target('a'), target('b')], OPTIONS, h);
    });
    // the highlight opens wide over the whole screen and closes in on the control
    expect(hole()).toBe(at(0));
    // Halfway through the 600 ms the outline must match neither end, which shows that it moves
    // gradually instead of jumping.
    await pass(300);
    expect(hole()).not.toBe(at(0));
    expect(hole()).not.toBe(at(1));
    await pass(300);
    expect(hole()).toBe(at(1));
    expect(screen.UNSAFE_getByType(Svg).parent!.parent!.props.style).toContainEqual({
      opacity: 1,
    });

    // a tap is told at once; the highlight opens out, and taps meanwhile count for nothing
    fireEvent.press(screen.getByTestId('coach_marks.target.a'));
    // The first press set `leaving`, so this press and the one on the shadow are dropped before
    // they reach a handler.
    fireEvent.press(screen.getByTestId('coach_marks.target.a'));
    fireEvent.press(screen.getByTestId('coach_marks.shadow', { includeHiddenElements: true }));
    expect(h.onClickTarget).toHaveBeenCalledTimes(1);
    expect(h.onClickOverlay).not.toHaveBeenCalled();
    // 590 ms is just short of the 600 ms unfocus, so the first target must still show; the next 10
    // ms complete it.
    await pass(590);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title a');
    await pass(10);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title b');
    expect(hole()).toBe(at(0));
    await pass(600);
    expect(hole()).toBe(at(1));
  });

  // The first three controls have no room for full padding plus the pulse. With x 10 and padding
  // 10 the frame would start at 0 and be 107 wide, and the pulse would push it about 3.2 past the
  // left edge.
  it.each([
    ['the first of a row of buttons', { x: 10, y: 210, width: 87, height: 58 }, false],
    ['the last of the row', { x: 296, y: 210, width: 87, height: 58 }, false],
    ['a control near the top', { x: 150, y: 8, width: 60, height: 40 }, false],
    ['a control away from the edges', { x: 100, y: 300, width: 87, height: 58 }, true],
  ])('keeps the pulsing highlight of %s whole on screen', (_w, control, padded) => {
    const size = { width: 393, height: 852 };
    const { rect } = holeAt(1, control, 10, 20, size);
    // the ring grows about its centre by 6 % as it pulses
    const [gx, gy] = [rect.width * 0.03, rect.height * 0.03];
    expect(rect.x - gx).toBeGreaterThanOrEqual(0);
    expect(rect.y - gy).toBeGreaterThanOrEqual(0);
    expect(rect.x + rect.width + gx).toBeLessThanOrEqual(size.width);
    expect(rect.y + rect.height + gy).toBeLessThanOrEqual(size.height);
    // it still frames the whole control, with the full space where there is room
    expect(rect.x).toBeLessThanOrEqual(control.x);
    expect(rect.y).toBeLessThanOrEqual(control.y);
    expect(rect.x + rect.width).toBeGreaterThanOrEqual(control.x + control.width);
    expect(rect.y + rect.height).toBeGreaterThanOrEqual(control.y + control.height);
    if (padded) {
      // Padding of 10 on each side: 100 - 10 = 90, 300 - 10 = 290, 87 + 20 = 107 and 58 + 20 = 78.
      expect(rect).toEqual({ x: 90, y: 290, width: 107, height: 78 });
    }
  });

  it('the skip control ends the overlay at once, also while it unfocuses', async () => {
    render(<CoachMarksHost />);
    const h = handlers();
    await act(async () => {
      coachMarks.show([target('a'), target('b')], OPTIONS, h);
    });
    await pass(600);
    fireEvent.press(screen.getByTestId('coach_marks.target.a'));
    // Stops 200 ms into the 600 ms unfocus, so the skip arrives while the move to the next target
    // is still pending.
    await pass(200);
    fireEvent.press(screen.getByTestId('coach_marks.skip'));
    expect(screen.queryByTestId('coach_marks')).toBeNull();
    // Runs past the moment the unfocus would have ended: nothing may then finish the session or
    // report a second skip.
    await pass(600);
    expect([h.onSkip.mock.calls.length, h.onFinish.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps the skip control above the navigation bar', async () => {
    render(
      <WithSystemBars>
        <CoachMarksHost />
      </WithSystemBars>,
    );
    await act(async () => {
      coachMarks.show([target('a')], OPTIONS, handlers());
    });
    const skip = StyleSheet.flatten(screen.getByTestId('coach_marks.skip').props.style);
    // The control's own distance of 40 from the bottom is added to the bar's height.
    expect(skip.bottom).toBe(40 + NAVIGATION_BAR);
  });

  it('no targets: finished at once, nothing drawn', () => {
    render(<CoachMarksHost />);
    const h = handlers();
    act(() => {
      // With no targets, `show` finishes the session before returning it and never puts it on
      // screen, so the handle already reads as ended.
      expect(coachMarks.show([], OPTIONS, h).isShowing).toBe(false);
    });
    expect(h.onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach_marks')).toBeNull();
  });

  it('highlights a control where it stands in the overlay when the window is measured below the status bar', async () => {
    // Undoes the stub from `beforeEach`, so the real measurement against the host view runs here.
    setCoachMarkMeasure(null);
    const screenBox = { x: 0, y: 0, width: 393, height: 852 };
    const control = { x: 100, y: 300, width: 50, height: 40 };
    measureBelowStatusBar(
      new Map([
        ['coach_marks', screenBox],
        ['control', control],
      ]),
    );
    const key = React.createRef<View>();
    render(
      <>
        <View ref={key} testID="control" />
        <CoachMarksHost />
      </>,
    );
    await act(async () => {
      coachMarks.show([{ ...target('a'), key }], OPTIONS, handlers());
    });
    await pass(600);
    const pad = OPTIONS.paddingFocus;
    // The control's box widened by 10 on each side: left 90, top 290, width 50 + 20 = 70, height
    // 40 + 20 = 60.
    const hole = { left: control.x - pad, top: control.y - pad, width: 70, height: 60 };
    expect(
      StyleSheet.flatten(screen.getByTestId('coach_marks.target.a').props.style),
    ).toMatchObject(hole);
    // The explanation starts 20 below the highlight: 290 + 60 + 20 = 370.
    expect(screen.getByTestId('coach_marks.content').props.style).toMatchObject({
      top: hole.top + hole.height + 20,
    });
  });
});
