import { evaluateInSteps } from './start_steps.web';

jest.mock('react-dom/client', () => ({}));

describe('evaluating the modules in steps in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one group a task, in order, and starts in a task after the last', () => {
    const ran: string[] = [];
    const groups = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    evaluateInSteps(groups, () => ran.push('start'));
    // the toolkit's own groups come first, then the app's, each in a task of its own
    let tasks = 0;
    while (!ran.includes('start') && tasks < 50) {
      const before = ran.length;
      jest.advanceTimersToNextTimer();
      expect(ran.length - before).toBeLessThanOrEqual(1);
      tasks++;
    }
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
    expect(tasks).toBeGreaterThanOrEqual(4);
  });
});
