/*
 * Runs the waiting screen's controller together with a real TaskService under fake timers, so the
 * timeline tested is the one the two produce jointly. Requests for task info are captured as
 * pending promises that a test answers, rejects or leaves open, while points and final records are
 * collected in arrays. One group follows the ring's fill and the poll times; the other checks that
 * a final record is handed on once and that closing, errors and the poll limit behave.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { creatingArgsOf, taskRecordOf } from '@/app/data/models/task_road';
import { MAX_POLLS, TaskService } from '@/services/task_service';
import { CreatingPageController } from './creating_page_controller';

/**
 * One captured request: its task, the time it was made counted from the start of the stay, and the
 * two ways to end it.
 */
interface Pending {
  taskId: string;
  at: number;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/**
 * Builds service and controller, starts the stay and returns handles to drive it. Time zero is
 * taken after the first millisecond has run, so the advances in the tests count from there.
 */
async function setup(args: unknown) {
  const polls: Pending[] = [];
  const points: number[] = [];
  // While this is null, polls stay open until a test resolves them by hand; once set, it gets the
  // poll's number, counted from 1.
  let answer: ((n: number) => unknown) | null = null;
  const progress = new TaskService({
    // the task-info routine reads the answer's record
    taskInfo: (taskId) =>
      new Promise((resolve, reject) => {
        const reply = (v: unknown) => resolve(taskRecordOf(v));
        // Rounded to 100 ms, so the odd millisecond spent in setup does not show in the expected
        // times.
        polls.push({
          taskId,
          at: Math.round((Date.now() - t0) / 100) * 100,
          resolve: reply,
          reject,
        });
        if (answer) reply(answer(polls.length));
      }),
    setPoints: (p) => points.push(p),
  });
  // Leaves progress from an earlier stay behind, so that a test can see the new stay clear it.
  progress.setTaskProgress({ progress: 0.3, text: 'left over' });
  // what the stay hands on
  const results: [unknown, unknown][] = [];
  // Replaces the real hand-off with a recorder, so a final record ends up in results and nothing
  // follows from it.
  jest.spyOn(progress, 'settle').mockImplementation((status, record) => {
    results.push([status, record]);
  });
  const c = new CreatingPageController(creatingArgsOf(args), () => progress);
  c.start();
  // onReady runs once the frame that opened the screen is drawn
  await jest.advanceTimersByTimeAsync(1);
  const t0 = Date.now();
  return {
    c,
    progress,
    results,
    polls,
    points,
    /** answer every poll at once with this */
    answerWith(fn: (n: number) => unknown) {
      answer = fn;
    },
    async advance(ms: number) {
      await jest.advanceTimersByTimeAsync(ms);
    },
    /** the dashes the ring fills */
    dashes: () => Math.floor((progress.taskProgress * 360) / 20),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CreatingPageController timeline', () => {
  it('fills by itself for an estimate of 7 s and polls from the estimate on', async () => {
    const t = await setup({ taskId: 't1', etaSeconds: 7 });
    await t.advance(0);
    // the shared observables start from nothing
    expect(t.progress.taskProgress).toBe(0);
    expect(t.progress.taskProgressText).toBe('');
    const labels: string[] = [];
    let now = 0;
    for (const at of [1500, 3500, 6500, 8000]) {
      await t.advance(at - now);
      now = at;
      labels.push(t.progress.taskProgressText);
    }
    // The labels fit whole elapsed seconds over the estimate: at 1.5 s it is 1/7, or 14%, then 3/7
    // and 6/7. At 8 s the estimate is used up and the fill stops at 95%.
    expect(labels).toEqual(['14%', '43%', '86%', '95%']);
    expect(t.polls).toHaveLength(0);
    t.answerWith(() => ({ status: 'processing' }));
    await t.advance(22000 - 8000);
    // The first poll comes one interval after the estimate, at 7 + 5 = 12 s, and the next ones 5 s
    // apart.
    expect(t.polls.map((p) => p.at)).toEqual([12000, 17000, 22000]);
    expect(t.polls.every((p) => p.taskId === 't1')).toBe(true);
    expect(t.progress.taskProgress).toBe(0.95);
    // 0.95 * 360 / 20 is 17.1, rounded down to 17 dashes.
    expect(t.dashes()).toBe(17);
    expect(t.results).toEqual([]);
  });

  it.each([
    ['no arguments', undefined, 20, false],
    ['an estimate that is not a number', { taskId: 't', etaSeconds: 'soon' }, 20, true],
    ['no estimate', { taskId: 't' }, 20, true],
    ['an estimate given as text', { taskId: 't', etaSeconds: '7' }, 7, true],
    ['a negative estimate', { taskId: 't', etaSeconds: -3 }, 0, true],
    ['a fractional task id', { taskId: 12.5, etaSeconds: 1 }, 1, true],
    ['a blank task id', { taskId: '  ', etaSeconds: 1 }, 1, false],
  ])('reads %s', async (_name, args, eta, polls) => {
    const t = await setup(args);
    expect(t.c.etaSeconds).toBe(eta);
    t.answerWith(() => ({ status: 'processing' }));
    // Ends just when the first poll is due, so a wrongly read estimate would show here too. A
    // missing or unreadable estimate counts as 20 s and a negative one as 0; a blank task id means
    // no polling, while a fractional one is still polled.
    await t.advance(eta * 1000 + 5000);
    expect(t.polls.length > 0).toBe(polls);
  });

  it('with no arguments reaches 95 % after 19 s and never polls; the user may leave', async () => {
    const t = await setup(undefined);
    expect(t.c.canLeave).toBe(true);
    await t.advance(1000);
    expect(t.progress.taskProgressText).toBe('5%');
    // 5% is 0.05 * 18 = 0.9 of a dash, and a dash shows only once it is full.
    expect(t.dashes()).toBe(0);
    await t.advance(18000);
    expect(t.progress.taskProgressText).toBe('95%');
    expect(t.dashes()).toBe(17);
    await t.advance(600000);
    expect(t.polls).toHaveLength(0);
  });

  it('with an estimate of 0 jumps to 95 % and polls 5 s later', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 0 });
    t.answerWith(() => ({ status: 'processing' }));
    await t.advance(1000);
    expect(t.progress.taskProgress).toBe(0.95);
    expect(t.polls).toHaveLength(0);
    await t.advance(4000);
    expect(t.polls.map((p) => p.at)).toEqual([5000]);
  });

  it('yields to socket progress: 0.4 with a title holds the ring at 40 %', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 20 });
    await t.advance(2000);
    t.progress.setTaskProgress({ active: true, progress: 0.4, text: 'Rendering' });
    // By its own fill the ring would have reached 12/20, or 60%, by now; staying at 40% shows that
    // the estimate no longer moves it.
    await t.advance(10000);
    expect(t.progress.taskProgress).toBe(0.4);
    expect(t.progress.taskProgressText).toBe('Rendering');
    expect(t.dashes()).toBe(7);
  });
});

describe('CreatingPageController hand-off', () => {
  it('hands a final poll record on once, sets the points and polls no more', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 1 });
    const record = { status: 'failed', remain_point: 120, error: 'boom' };
    t.answerWith((n) => (n < 2 ? { status: 'processing' } : record));
    // Leaves time for six polls, so stopping at two is due to the final record and not to the
    // clock.
    await t.advance(1000 + 5000 * 6);
    expect(t.polls).toHaveLength(2);
    expect(t.points).toEqual([120]);
    expect(t.results).toEqual([['failed', record]]);
    expect(testDevLog.texts('info')).toContain(`轮询任务信息: ${JSON.stringify(record)}`);
  });

  it('logs a poll record without its signed addresses, and hands it on whole', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 0 });
    const output = {
      video_url: 'https://cdn/v.mp4',
      presign_video_url: 'https://cdn/v.mp4?sig=S3',
    };
    const record = { status: 'success', remain_point: 5, ext: [output] };
    t.answerWith(() => record);
    await t.advance(5000);
    expect(t.results).toEqual([['success', record]]);
    const logged = testDevLog.texts().join('\n');
    // The expected text breaks off right after the video_url key, which shows that the ext entry
    // stays in the log while the signed address is dropped from it.
    expect(logged).toContain(
      '轮询任务信息: {"status":"success","remain_point":5,"ext":[{"video_url"',
    );
    expect(logged).not.toContain('sig=S3');
  });

  it('hands on one record when overlapping polls both come back final', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 0 });
    // No answer is set, so the poll at 5 s is still open when the one at 10 s goes out.
    await t.advance(10000);
    expect(t.polls).toHaveLength(2);
    // The later poll is answered first and wins: its text '80' arrives as the number 80, and the
    // 90 that follows is ignored.
    t.polls[1].resolve({ status: 'success', remain_point: '80' });
    t.polls[0].resolve({ status: 'success', remain_point: '90' });
    await t.advance(0);
    expect(t.points).toEqual([80]);
    expect(t.results).toHaveLength(1);
    await t.advance(60000);
    expect(t.polls).toHaveLength(2);
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 0 });
    await t.advance(5000);
    expect(t.polls).toHaveLength(1);
    t.c.close();
    t.polls[0].resolve({ status: 'success', remain_point: 5 });
    await t.advance(0);
    expect(t.points).toEqual([]);
    expect(t.results).toEqual([]);
  });

  it('sends nothing when closed before the estimate has passed', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 7 });
    await t.advance(3000);
    t.c.close();
    // Taken after closing, to show that the ring's own fill stops along with the polling.
    const text = t.progress.taskProgressText;
    await t.advance(60000);
    expect(t.polls).toHaveLength(0);
    expect(t.progress.taskProgressText).toBe(text);
  });

  it.each([['abc'], [null], [12.5], [undefined]])(
    'still hands on a final record whose remain_point is %p, without touching the points',
    async (remain) => {
      const t = await setup({ taskId: 't', etaSeconds: 0 });
      // None of these values is a whole number, so the points stay as they were, yet the status
      // still ends the wait.
      t.answerWith(() => ({ status: 'success', remain_point: remain }));
      await t.advance(5000);
      expect(t.points).toEqual([]);
      expect(t.results.map((r) => r[0])).toEqual(['success']);
    },
  );

  it('keeps polling after a failed request, logging the error', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 0 });
    await t.advance(5000);
    t.polls[0].reject(new Error('offline'));
    await t.advance(0);
    expect(testDevLog.texts('error')).toContain('轮询任务信息时发生错误: Error: offline');
    t.answerWith(() => ({ status: 'success', remain_point: 1 }));
    // The rejected poll did not stop the timer, so the next poll goes out at 10 s and ends the
    // wait.
    await t.advance(5000);
    expect(t.results).toHaveLength(1);
  });

  it('makes exactly 100 polls when no result comes, then lets the user leave', async () => {
    const t = await setup({ taskId: 't', etaSeconds: 2 });
    t.answerWith(() => ({ status: 'processing' }));
    expect(t.c.canLeave).toBe(false);
    // 2 s + 100 * 5 s is the moment of the last poll. Leaving is still refused then, because that
    // poll may yet bring a result; the next interval, 5 s later, allows it.
    await t.advance(2000 + 5000 * MAX_POLLS);
    expect(t.polls).toHaveLength(MAX_POLLS);
    expect(t.c.canLeave).toBe(false);
    await t.advance(5000);
    expect(t.c.canLeave).toBe(true);
    await t.advance(600000);
    expect(t.polls).toHaveLength(MAX_POLLS);
    // the ring goes on by itself meanwhile
    expect(t.progress.taskProgress).toBe(0.95);
  });
});
