// The navigation container's state on the web: the library's own store (useSyncState.js), drawn
// through React state rather than as an external store. React draws an external store's changes
// at once and in one piece whatever their priority, so the tab shell's first render (a navigation
// reset) was one long task; through React state a change made in a transition (the route
// manager's) is rendered in slices between other tasks and committed at once, and one made in an
// input event is drawn at once as before.
import * as React from 'react';
import useLatestCallback from 'use-latest-callback';
import { deepFreeze } from '@react-navigation/core/lib/module/deepFreeze.js';

function createStore(getInitialState) {
  const listeners = [];
  let initialized = false;
  let state;
  const getState = () => {
    if (initialized) return state;
    initialized = true;
    state = deepFreeze(getInitialState());
    return state;
  };
  let isBatching = false;
  let didUpdate = false;
  const setState = (newState) => {
    state = deepFreeze(newState);
    if (isBatching) didUpdate = true;
    else listeners.forEach((listener) => listener());
  };
  const subscribe = (callback) => {
    listeners.push(callback);
    return () => {
      const index = listeners.indexOf(callback);
      if (index > -1) listeners.splice(index, 1);
    };
  };
  const batchUpdates = (callback) => {
    isBatching = true;
    callback();
    isBatching = false;
    if (didUpdate) {
      didUpdate = false;
      listeners.forEach((listener) => listener());
    }
  };
  return { getState, setState, batchUpdates, subscribe };
}

export function useSyncState(getInitialState) {
  const store = React.useRef(null);
  if (store.current === null) store.current = createStore(getInitialState);
  const { getState, setState, batchUpdates, subscribe } = store.current;
  const [state, setRendered] = React.useState(getState);
  React.useLayoutEffect(() => {
    const render = () => setRendered(getState());
    const unsubscribe = subscribe(render);
    // a change between the render and this subscription
    render();
    return unsubscribe;
  }, [getState, subscribe]);
  const pendingUpdatesRef = React.useRef([]);
  const scheduleUpdate = useLatestCallback((callback) => {
    pendingUpdatesRef.current.push(callback);
  });
  const flushUpdates = useLatestCallback(() => {
    const pendingUpdates = pendingUpdatesRef.current;
    pendingUpdatesRef.current = [];
    if (pendingUpdates.length !== 0) {
      batchUpdates(() => {
        // queued child-first as insertion effects run bottom-up: applied root-first
        pendingUpdates.reverse();
        for (const update of pendingUpdates) update();
      });
    }
  });
  return { state, getState, setState, scheduleUpdate, flushUpdates };
}
