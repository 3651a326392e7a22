/*
 * Checks what the auth routines send and what they make of the backend's answer, with a scripted
 * engine in place of the network. A factory set before each test hands out that engine and counts
 * how often it is asked. A test first scripts an answer, then runs the routine and inspects the
 * recorded calls.
 */
import { AppConf } from '@/conf/app_conf';
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import {
  getUserInfo,
  getUserPointRecords,
  updateUserInfo,
  userDelete,
  userLogin,
} from './auth_api';
import { setBackendEngineFactory } from './backend_engine';
import { valueIfOk, valueOf } from '@testing/kits/result_kit';

let engine: ScriptedEngine;
let made: number;
beforeEach(() => {
  made = 0;
  // The factory reads the engine variable when it is called, so it returns the one assigned just
  // below, not the previous test's.
  setBackendEngineFactory(() => {
    made++;
    return engine;
  });
  engine = new ScriptedEngine();
});
afterAll(() => setBackendEngineFactory(null));

describe('auth routines', () => {
  // The addresses are given as functions, so they are read from AppConf when a case runs and not
  // while the table is built.
  it.each<[string, () => Promise<unknown>, string, () => string, Record<string, unknown>]>([
    ['getUserInfo', () => valueOf(getUserInfo()), 'POST', () => AppConf.apiUrlUserInfo, {}],
    ['userLogin', () => valueOf(userLogin()), 'POST', () => AppConf.apiUrlUserLogin, {}],
    [
      'updateUserInfo',
      () => valueOf(updateUserInfo({ push_token: 'tk' })),
      'POST',
      () => AppConf.apiUrlUserInfoUpdate,
      { push_token: 'tk' },
    ],
  ])(
    '%s sends one request on a new engine and gives the data, whatever the code',
    async (_n, run, method, url, params) => {
      // A 401 answer that still carries data shows that these routines do not turn the code into a
      // failure.
      engine.answer({ code: 401, message: 'nope', data: { uid: 'u1' } });
      await expect(run()).resolves.toEqual({ uid: 'u1' });
      expect(engine.calls).toEqual([{ method, url: url(), params, cancelToken: undefined }]);
      expect(made).toBe(1);
    },
  );

  // All three answers carry the same data, so the null for 401 and 500 can only come from the
  // code. The page size of 20 is the routine's own; the caller gives just the page.
  it.each([
    [200, { items: [], total_pages: 1 }],
    [401, null],
    [500, null],
  ])('getUserPointRecords with code %i gives %p', async (code, expected) => {
    engine.answer({ code, message: 'm', data: { items: [], total_pages: 1 } });
    await expect(valueIfOk(getUserPointRecords(3))).resolves.toEqual(expected);
    expect(engine.calls).toEqual([
      {
        method: 'GET',
        url: AppConf.apiUrlUserPointRecords,
        params: { page: 3, page_size: 20 },
        cancelToken: undefined,
      },
    ]);
  });

  // The code and message must come through beside the data, even for a 500, so the caller can read
  // them.
  it('userDelete gives the whole answer', async () => {
    engine.answer({ code: 500, message: 'later', data: null });
    await expect(valueOf(userDelete())).resolves.toEqual({
      code: 500,
      message: 'later',
      data: null,
    });
    expect(engine.calls[0]).toMatchObject({
      method: 'POST',
      url: AppConf.apiUrlUserDelete,
      params: {},
    });
  });

  // An Error as the scripted answer stands for a failed connection: the promise must reject,
  // unlike an answer with a bad code.
  it('lets a transport failure reach the caller', async () => {
    engine.answer(new Error('connect ECONNREFUSED'));
    await expect(valueOf(getUserInfo())).rejects.toThrow('ECONNREFUSED');
  });
});
