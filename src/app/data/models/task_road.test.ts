/*
 * Checks the readers of the job answer, the task record and the work detail's arguments against
 * malformed input: a bad member is dropped or defaulted, and a value that cannot serve at all
 * gives null.
 */
import { jobAnswerOf, myTaskDetailArgsOf, taskIdOf, taskRecordOf } from './task_road';

describe('jobAnswerOf', () => {
  // The id keeps its own type here, so 7 stays a number; only `taskIdOf` turns it into text.
  it.each([
    ['a numeric task id', { task_id: 7, estimate_time: 30 }, { taskId: 7, etaSeconds: 30 }],
    ['a text task id', { task_id: 'a1' }, { taskId: 'a1', etaSeconds: undefined }],
    ['an empty task id', { task_id: '' }, null],
    ['an infinite task id', { task_id: Infinity }, null],
    ['no task id', { estimate_time: 30 }, null],
    ['a list', [{ task_id: 7 }], null],
    ['none', null, null],
  ])('%s', (_what, data, expected) => {
    expect(jobAnswerOf(data)).toEqual(expected);
  });
});

describe('the task id, one rule for the job answer and the waiting screen', () => {
  // Trimming serves only to detect a blank text; the id itself keeps its spaces, as ' a1 ' shows.
  it.each<[string, unknown, string | null]>([
    ['a whole number', 7, '7'],
    ['a fraction', 12.5, '12.5'],
    ['a negative number', -3, '-3'],
    ['a text', 'a1', 'a1'],
    ['a text with spaces around it', ' a1 ', ' a1 '],
    ['a blank text', '   ', null],
    ['an empty text', '', null],
    ['not a number', Number.NaN, null],
    ['an endless number', -Infinity, null],
    ['a flag', true, null],
    ['an object', { id: 7 }, null],
    ['none', null, null],
  ])('%s', (_what, id, text) => {
    expect(taskIdOf(id)).toBe(text);
    // the job answer names a task exactly when the waiting screen can poll it
    const job = jobAnswerOf({ task_id: id, estimate_time: 5 });
    expect(job === null ? null : taskIdOf(job.taskId)).toBe(text);
  });
});

describe('taskRecordOf', () => {
  it('keeps the members it does not read and leaves out text members of another type', () => {
    const record = taskRecordOf({
      status: 1,
      type: 'ai_t2i',
      error: {},
      ext2: 'x',
      remain_point: '5',
      extra: 2,
    });
    expect(record).toEqual({ type: 'ai_t2i', remain_point: '5', extra: 2 });
    // `toEqual` treats an undefined member as absent, so this separately proves that the mistyped
    // status was deleted.
    expect(record !== null && 'status' in record).toBe(false);
  });

  it('keeps a "__proto__" member a member of its own', () => {
    // `JSON.parse` makes "__proto__" an own member, whereas an object literal would set the
    // prototype. Copied by plain assignment into an ordinary object, it would become the copy's
    // prototype and `polluted` would read 1.
    const record = taskRecordOf(JSON.parse('{"status":"success","__proto__":{"polluted":1}}'));
    expect(record?.status).toBe('success');
    expect((record as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([null, 'text', 3, [{ status: 'success' }]])('%p is no record', (value) => {
    expect(taskRecordOf(value)).toBeNull();
  });
});

describe('myTaskDetailArgsOf', () => {
  it('reads a malformed argument (a deep link) as the defaults of each member', () => {
    // Only a literal true counts as a flag and only an integer as an id, so 'yes' gives false and
    // 1.5 gives 0. The picture list loses just its bad element.
    expect(myTaskDetailArgsOf({ url: 3, isVideo: 'yes', id: 1.5, imageUrls: ['a', 2] })).toEqual({
      isVideo: false,
      url: '',
      id: 0,
      showPrompt: false,
      imageUrls: ['a'],
      currentIndex: undefined,
    });
    // A value that is not an object reads as empty arguments, while undefined gives no opening at
    // all.
    expect(myTaskDetailArgsOf('text')).toMatchObject({ url: '', imageUrls: null });
    expect(myTaskDetailArgsOf(undefined)).toBeNull();
  });
});
