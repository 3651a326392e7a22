import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { coachMarks, setCoachMarkMeasure, type CoachMarkTarget } from './coach_marks';
import { CoachMarksHost } from './coach_marks_host';

const OPTIONS = {
  shadowColor: '#191B1E',
  shadowOpacity: 0.8,
  paddingFocus: 10,
  skipLabel: 'Skip',
  skipColor: '#FFFFFF',
  focusAnimationMs: 600,
  unfocusAnimationMs: 600,
  pulseAnimationMs: 500,
};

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

beforeEach(() => setCoachMarkMeasure(async () => ({ x: 10, y: 100, width: 50, height: 40 })));
afterEach(() => {
  act(() => coachMarks.session?.finish());
  setCoachMarkMeasure(null);
  jest.restoreAllMocks();
});

describe('CoachMarksHost', () => {
  it('swallows the system back while a session shows, and lets it through afterwards', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backs.push(handler);
      return { remove: () => backs.splice(backs.indexOf(handler), 1) };
    });
    render(<CoachMarksHost />);
    const h = handlers();
    await act(async () => {
      coachMarks.show([target('a')], OPTIONS, h);
    });
    expect(backs.map((b) => b())).toEqual([true]);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title a');
    fireEvent.press(screen.getByTestId('coach_marks.target.a'));
    expect(h.onClickTarget).toHaveBeenCalledWith('a');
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
    fireEvent.press(screen.getByTestId('coach_marks.shadow'));
    await act(async () => undefined);
    expect(h.onClickOverlay).toHaveBeenCalledWith('a');
    expect(h.onClickTarget).not.toHaveBeenCalled();
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent('title b');
    fireEvent.press(screen.getByTestId('coach_marks.skip'));
    expect(h.onSkip).toHaveBeenCalledTimes(1);
    act(() => handle!.finish());
    expect(h.onFinish).not.toHaveBeenCalled();
  });

  it('no targets: finished at once, nothing drawn', () => {
    render(<CoachMarksHost />);
    const h = handlers();
    act(() => {
      expect(coachMarks.show([], OPTIONS, h).isShowing).toBe(false);
    });
    expect(h.onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach_marks')).toBeNull();
  });
});
