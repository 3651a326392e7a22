/**
 * Evaluates the app's modules in steps before `start`. A phone runs `start` at once, which
 * evaluates them all: its root component must be registered before anything is awaited, and
 * its bundle's modules are precompiled.
 */
export function evaluateInSteps(_groups: readonly (() => unknown)[], start: () => void): void {
  start();
}
