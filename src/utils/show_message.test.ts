/*
 * Checks the look, lifetime and replacement of message bars on fake timers. The list of bars is
 * module state shared by the tests, so it is emptied before each one.
 */
import { clearMessageBars, messageBars, showMessage } from './show_message';

describe('showMessage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearMessageBars();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'default',
      undefined,
      { title: 'Success', position: 'top', background: '#4CAF50', durationMs: 5000 },
    ],
    [
      'success',
      true,
      { title: 'Success', position: 'top', background: '#4CAF50', durationMs: 5000 },
    ],
    [
      'error',
      false,
      { title: 'Error', position: 'bottom', background: '#FFA726', durationMs: 8000 },
    ],
  ] as const)('%s bar', (_n, flag, expected) => {
    // The default case leaves the flag out, so isSuccess falls back to true.
    const bar = flag === undefined ? showMessage('done') : showMessage('done', flag);
    expect(bar).toMatchObject({ text: 'done', ...expected });
    expect(messageBars).toHaveLength(1);
    // One millisecond before its time the bar is still there; the next one removes it.
    jest.advanceTimersByTime(expected.durationMs - 1);
    expect(messageBars).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(messageBars).toHaveLength(0);
  });

  it('a newer bar at the same edge replaces the older one; the other edge stays', () => {
    showMessage('first', false);
    showMessage('ok');
    showMessage('second', false);
    expect(messageBars.map((b) => b.text)).toEqual(['ok', 'second']);
    // the replaced bar's timer does not remove the new one early
    jest.advanceTimersByTime(5000);
    // After 5000 ms the green bar has expired, while the orange one has 3000 of its 8000 ms left.
    expect(messageBars.map((b) => b.text)).toEqual(['second']);
  });
});
