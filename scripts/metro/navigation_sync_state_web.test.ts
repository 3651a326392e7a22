/*
 * Renders the hook that holds the navigation container's state and drives its store from outside.
 * Plain changes and changes in a transition must both reach the rendered state, and queued updates
 * must wait for the flush, then run in reverse order within one render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startTransition } from 'react';

// Virtual, so the mock works without the real module being resolved; states pass through unfrozen.
jest.mock(
  '@react-navigation/core/lib/module/deepFreeze.js',
  () => ({ deepFreeze: (v: unknown) => v }),
  {
    virtual: true,
  },
);
const { useSyncState } = require('./navigation_sync_state.web') as {
  useSyncState: (init: () => unknown) => {
    state: unknown;
    getState(): unknown;
    setState(s: unknown): void;
    scheduleUpdate(run: () => void): void;
    flushUpdates(): void;
  };
};

describe("the navigation container's state on the web", () => {
  it('draws every change, in a transition too, and a batch of updates once, root first', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useSyncState(() => ({ n: 0 }));
    });
    expect(result.current.state).toEqual({ n: 0 });
    act(() => result.current.setState({ n: 1 }));
    expect([result.current.state, result.current.getState()]).toEqual([{ n: 1 }, { n: 1 }]);
    act(() => startTransition(() => result.current.setState({ n: 2 })));
    expect(result.current.state).toEqual({ n: 2 });

    const before = renders;
    const applied: string[] = [];
    act(() => {
      // queued child first, as the navigators' insertion effects run
      result.current.scheduleUpdate(() => {
        applied.push('child');
        result.current.setState({ n: 4 });
      });
      result.current.scheduleUpdate(() => {
        applied.push('root');
        result.current.setState({ n: 3 });
      });
      result.current.flushUpdates();
    });
    // The queue [child, root] is reversed on flush: root sets 3, then child sets 4, and listeners
    // are told once, after both.
    expect(applied).toEqual(['root', 'child']);
    expect(result.current.state).toEqual({ n: 4 });
    expect(renders - before).toBe(1);
  });
});
