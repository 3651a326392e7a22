/**
 * The UI toolkit's own modules, heaviest first, ahead of the app's: the DOM renderer, the pieces
 * of the React Native layer every view uses, and the navigation.
 */
const TOOLKIT_GROUPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/Pressable');
  },
  // the navigation packages, by the files the web build imports their names from
  () => {
    require('@react-navigation/core/lib/module/BaseNavigationContainer.js');
    require('@react-navigation/core/lib/module/useNavigationBuilder.js');
  },
  () => require('@react-navigation/native/lib/module/NavigationContainer.js'),
  () => require('@react-navigation/stack/lib/module/views/Stack/CardStack.js'),
  () => require('@react-navigation/stack/lib/module/navigators/createStackNavigator.js'),
];

/**
 * Evaluates the toolkit's modules, then each group of the app's, one group a task, then runs
 * `start` in a task of its own: evaluated at once they would hold a slow phone's browser for most
 * of a second, and a tap or a frame would wait for all of it. Each group should be a subtree of
 * the later ones' imports, so a step evaluates only what the steps before it did not.
 */
export function evaluateInSteps(groups: readonly (() => unknown)[], start: () => void): void {
  inTasks([...TOOLKIT_GROUPS, ...groups], start);
}

/**
 * Evaluates the groups of a chunk loaded later, one group a task (the same order rule), and
 * resolves once all have run: a chunk evaluated in one go holds a slow phone's browser long
 * enough for a tap to wait.
 */
export function evaluateInTasks(groups: readonly (() => unknown)[]): Promise<void> {
  return new Promise((resolve, reject) => inTasks(groups, resolve, reject));
}

/** Runs each step in a task of its own, then `done` in one more; a step that throws ends it there. */
function inTasks(
  steps: readonly (() => unknown)[],
  done: () => void,
  failed?: (error: unknown) => void,
): void {
  const queueTask = taskQueue();
  let step = 0;
  const next = () => {
    if (step === steps.length) {
      done();
      return;
    }
    try {
      steps[step++]();
    } catch (error) {
      if (!failed) throw error;
      failed(error);
      return;
    }
    queueTask(next);
  };
  next();
}

/**
 * Queues a function as a task of its own. A message to the page's own channel runs as soon as
 * the tasks before it have (input and frames included); a timer nested five deep waits at least
 * 4 ms, which over the steps added some 60 ms to the start.
 */
function taskQueue(): (run: () => void) => void {
  if (typeof MessageChannel === 'undefined') return (run) => setTimeout(run, 0);
  const channel = new MessageChannel();
  const queued: (() => void)[] = [];
  channel.port1.onmessage = () => queued.shift()?.();
  return (run) => {
    queued.push(run);
    channel.port2.postMessage(null);
  };
}
