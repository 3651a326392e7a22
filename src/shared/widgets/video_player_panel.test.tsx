/*
 * Drives VideoPlayerPanel with a fake player and a fake clock, and checks which of button, spinner
 * or error text it shows and when its controls hide. Player events are emitted by hand, while
 * taps, focus and blur go through fireEvent. The timings rest on the panel's 400 ms fade and its
 * 3000 ms hide delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { PanelInsideControl, VideoPlayerPanel } from './video_player_panel';

const view = { width: 300, height: 200 };
/**
 * Wider than the view on both sides: clipping gives left 0 and right 300, while top 50 and bottom
 * 150 leave a height of 100.
 */
const rect = { left: -20, top: 50, right: 320, bottom: 150 };

/**
 * The events are emitted before any panel is rendered, so the panel takes playing and prepared
 * from its first read of the player, not from its listener.
 */
async function playingPlayer(): Promise<FakeVideoPlayer> {
  const p = new FakeVideoPlayer({ autoPrepare: false });
  await p.setDataSource('/v.mp4');
  p.emit({ type: 'status', status: 'readyToPlay' });
  p.emit({ type: 'playing', isPlaying: true, wantsPlay: true });
  return p;
}

/**
 * While the controls are hidden, the button's wrapper is hidden from accessibility too, so the
 * lookup has to include hidden elements.
 */
const button = () => screen.getByTestId('video_panel.button', { includeHiddenElements: true });
const panel = () => screen.getByTestId('video_panel');

// nextTick stays real, so work that waits on it can finish without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('VideoPlayerPanel', () => {
  it('covers the picture clipped to the view', async () => {
    render(<VideoPlayerPanel player={await playingPlayer()} viewSize={view} pictureRect={rect} />);
    expect(panel()).toHaveStyle({ left: 0, top: 50, width: 300, height: 100 });
  });

  it('fades in on a tap, hides 3 s later, and a second tap hides at once', async () => {
    render(<VideoPlayerPanel player={await playingPlayer()} viewSize={view} pictureRect={rect} />);
    expect(button()).not.toBeVisible();

    fireEvent.press(panel());
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toBeVisible();
    expect(button()).toHaveAccessibleName('Pause');
    // 400 + 2599 = 2999 ms since the tap, one short of the delay; the next millisecond hides the
    // controls.
    act(() => jest.advanceTimersByTime(2599));
    expect(button()).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).not.toBeVisible();

    fireEvent.press(panel());
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toBeVisible();
    fireEvent.press(panel());
    // No time has to pass: the wrapper is hidden from accessibility at once, which the matcher
    // counts as not visible, even though the fade has yet to run.
    expect(button()).not.toBeVisible();
    // the earlier hide timer still fires and leaves them hidden
    act(() => jest.advanceTimersByTime(5000));
    expect(button()).not.toBeVisible();
  });

  it('a tap where the hidden button sits only shows the controls; a press then pauses', async () => {
    const p = await playingPlayer();
    render(<VideoPlayerPanel player={p} viewSize={view} pictureRect={rect} />);
    // The hidden controls take no pointer events, so the press passes the button by and lands on
    // the panel around it, which shows them.
    fireEvent.press(button());
    expect(p.calls).not.toContain('pause');
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toBeVisible();

    fireEvent.press(button());
    expect(p.calls).toContain('pause');
    expect(p.state).toBe('paused');
    expect(button()).toHaveAccessibleName('Play');
    // the press changed neither the visibility nor the timer
    act(() => jest.advanceTimersByTime(2599));
    expect(button()).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).not.toBeVisible();
  });

  it('shows a spinner while preparing and the player’s error text on failure', async () => {
    const p = new FakeVideoPlayer({ autoPrepare: false });
    render(<VideoPlayerPanel player={p} viewSize={view} pictureRect={rect} />);
    expect(screen.getByTestId('video_panel.spinner')).toBeTruthy();
    // The async act lets the source finish loading and the resulting state change be rendered
    // before the checks.
    await act(async () => {
      await p.setDataSource('/v.mp4');
    });
    // initialised: the button already stands in the spinner's place
    expect(screen.queryByTestId('video_panel.spinner')).toBeNull();
    // Loading is neither prepared nor the initialised state, so the spinner comes back.
    act(() => p.emit({ type: 'status', status: 'loading' }));
    expect(screen.getByTestId('video_panel.spinner')).toBeTruthy();
    // The error text is tested before the other cases, so it replaces both button and spinner.
    act(() => p.emit({ type: 'status', status: 'error' }, 'Unable to decode'));
    expect(screen.getByTestId('video_panel.error')).toHaveTextContent('Unable to decode');
    expect(screen.getByTestId('video_panel.error')).toHaveStyle({ color: '#FFFFFF', fontSize: 25 });
    expect(screen.queryByTestId('video_panel.button')).toBeNull();
    expect(screen.queryByTestId('video_panel.spinner')).toBeNull();
  });

  it('a focus on the hidden button shows the controls as a tap does, until 3 s after the focus leaves', async () => {
    render(<VideoPlayerPanel player={await playingPlayer()} viewSize={view} pictureRect={rect} />);
    fireEvent(button(), 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toBeVisible();
    // The controls already show, so a second focus must not toggle them off.
    fireEvent(button(), 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toBeVisible();
    // a focused button is never hidden under its focus ring
    act(() => jest.advanceTimersByTime(10_000));
    expect(button()).toBeVisible();
    fireEvent(button(), 'blur');
    act(() => jest.advanceTimersByTime(2999));
    expect(button()).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).not.toBeVisible();
  });

  it('inside a control, its button still takes a press but is no control of its own', async () => {
    const p = await playingPlayer();
    render(
      <PanelInsideControl.Provider value>
        <VideoPlayerPanel player={p} viewSize={view} pictureRect={rect} />
      </PanelInsideControl.Provider>,
    );
    // The first tap makes the controls accept touches; without it the later press on the button
    // would only show them.
    fireEvent.press(panel());
    act(() => jest.advanceTimersByTime(400));
    expect(button().props).toMatchObject({
      accessible: false,
      focusable: false,
      'aria-hidden': true,
    });
    expect(button().props.role).toBeUndefined();
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(button());
    expect(p.calls).toContain('pause');
  });

  it('stops listening when it goes away', async () => {
    const p = await playingPlayer();
    const { unmount } = render(<VideoPlayerPanel player={p} viewSize={view} pictureRect={rect} />);
    // This tap also leaves a hide timer pending, which the panel clears as it unmounts.
    fireEvent.press(panel());
    expect(p.listenerCount).toBe(1);
    unmount();
    expect(p.listenerCount).toBe(0);
  });
});
