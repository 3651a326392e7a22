import { jobAnswerOf, myTaskDetailArgsOf, taskRecordOf } from './task_road';

describe('jobAnswerOf', () => {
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
    expect(record !== null && 'status' in record).toBe(false);
  });

  it('keeps a "__proto__" member a member of its own', () => {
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
    expect(myTaskDetailArgsOf({ url: 3, isVideo: 'yes', id: 1.5, imageUrls: ['a', 2] })).toEqual({
      isVideo: false,
      url: '',
      id: 0,
      showPrompt: false,
      imageUrls: ['a'],
      currentIndex: undefined,
    });
    expect(myTaskDetailArgsOf('text')).toMatchObject({ url: '', imageUrls: null });
    expect(myTaskDetailArgsOf(undefined)).toBeNull();
  });
});
