import { evaluateInSteps, evaluateInTasks } from './start_steps.web';

jest.mock('react-dom/client', () => ({}));
// the web build's paths of the navigation's files, which Jest, keeping to the packages' exports,
// does not resolve
for (const file of [
  '@react-navigation/core/lib/module/BaseNavigationContainer.js',
  '@react-navigation/core/lib/module/useNavigationBuilder.js',
  '@react-navigation/native/lib/module/NavigationContainer.js',
  '@react-navigation/stack/lib/module/views/Stack/CardStack.js',
  '@react-navigation/stack/lib/module/navigators/createStackNavigator.js',
]) {
  jest.mock(file, () => ({}), { virtual: true });
}

describe('evaluating the modules in steps in a browser', () => {
  const saved = globalThis.MessageChannel;
  afterEach(() => {
    globalThis.MessageChannel = saved;
    jest.useRealTimers();
  });

  /** Runs the queued tasks one at a time, checking that each evaluates one group at most. */
  function runTasks(ran: string[], nextTask: () => void): number {
    let tasks = 0;
    while (!ran.includes('start') && tasks < 50) {
      const before = ran.length;
      nextTask();
      expect(ran.length - before).toBeLessThanOrEqual(1);
      tasks++;
    }
    return tasks;
  }

  /** A message channel whose messages wait in the list returned, each a task of its own. */
  function fakeMessageChannel(): (() => void)[] {
    const messages: (() => void)[] = [];
    class FakeChannel {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) };
    }
    globalThis.MessageChannel = FakeChannel as unknown as typeof MessageChannel;
    return messages;
  }

  it('runs one group a task, in order, and starts in a task after the last', () => {
    const messages = fakeMessageChannel();
    const ran: string[] = [];
    const groups = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    evaluateInSteps(groups, () => ran.push('start'));
    // the toolkit's own groups come first, then the app's, each in a task of its own
    const tasks = runTasks(ran, () => messages.shift()?.());
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
    expect(tasks).toBeGreaterThanOrEqual(4);
  });

  it('takes timers where there is no message channel', () => {
    jest.useFakeTimers();
    // @ts-expect-error: a browser without message channels
    delete globalThis.MessageChannel;
    const ran: string[] = [];
    evaluateInSteps([() => ran.push('a')], () => ran.push('start'));
    runTasks(ran, () => jest.advanceTimersToNextTimer());
    expect(ran).toEqual(['a', 'start']);
  });

  it('evaluates a later chunk one group a task, resolves after the last, and stops at a failure', async () => {
    const messages = fakeMessageChannel();
    const ran: string[] = [];
    let settled = 'no';
    evaluateInTasks(['a', 'b', 'c'].map((name) => () => ran.push(name))).then(
      () => (settled = 'resolved'),
    );
    expect(ran).toEqual(['a']);
    messages.shift()?.();
    expect(ran).toEqual(['a', 'b']);
    messages.shift()?.();
    messages.shift()?.();
    await Promise.resolve();
    expect([ran, settled]).toEqual([['a', 'b', 'c'], 'resolved']);

    const failing = evaluateInTasks([
      () => ran.push('d'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('never'),
    ]);
    while (messages.length > 0) messages.shift()?.();
    await expect(failing).rejects.toThrow('module failed');
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
