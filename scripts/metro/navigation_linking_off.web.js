// The navigation's own linking on the web: the app gives its navigation container no `linking`
// (addresses and app links go through the deep-link service), so the container's linking hook
// runs disabled and the stack's back links are never drawn (the app shows no stack header). The
// web build leaves out the path parsing behind them; these stand in for the hooks and path
// functions the container and the stack import, and fail loudly if linking is ever turned on.
// scripts/metro/substitutions.test.ts fails when the navigation imports a name not given here.

function leftOut(name) {
  return () => {
    throw new Error(
      `${name}: the navigation's path linking is not in the web build (metro.config.js)`,
    );
  };
}

export const getStateFromPath = leftOut('getStateFromPath');
export const getPathFromState = leftOut('getPathFromState');
export const getActionFromState = leftOut('getActionFromState');
export const validatePathConfig = leftOut('validatePathConfig');

// what the disabled hook gives: an initial state of none, known at once
const noInitialState = {
  then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
  catch: () => noInitialState,
};

export function useLinking(_container, options) {
  if (options.enabled !== false) leftOut('useLinking')();
  return { getInitialState: () => noInitialState };
}

/** As the real builders with linking disabled: no links, and no actions from them. */
export function useBuildHref() {
  return () => undefined;
}

export function useBuildAction() {
  return leftOut('buildAction');
}

export function useLinkBuilder() {
  return { buildHref: useBuildHref(), buildAction: useBuildAction() };
}
