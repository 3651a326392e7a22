/*
 * Runs the two list routines through the same checks, with scripted engines in place of the real
 * one. The factory records each engine it makes, which lets the tests count them and script their
 * answers. Resetting the list classes before each test makes their next call ask the factory
 * again.
 */
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { testDevLog } from '@testing/jest/setup_after_env';
import { LocalConf } from '@/conf/local_conf';
import { setBackendEngineFactory } from './backend_engine';
import { valueIfOk } from '@testing/kits/result_kit';
import { SquareApi } from './square_api';
import { TemplateToImageApi } from './template_to_image_api';

let engines: ScriptedEngine[];
beforeEach(() => {
  engines = [];
  setBackendEngineFactory(() => {
    const e = new ScriptedEngine();
    engines.push(e);
    return e;
  });
  SquareApi._reset();
  TemplateToImageApi._reset();
  LocalConf._reset();
  LocalConf.betterAPIHost = 'api2.mivoraapp.com';
});
afterAll(() => setBackendEngineFactory(null));

const cases = [
  {
    name: 'SquareApi.getSquareVideos',
    run: (token: unknown) => valueIfOk(SquareApi.getSquareVideos(token as never, 2, 'newest')),
    request: {
      method: 'POST',
      url: 'https://api2.mivoraapp.com/mvr/square',
      params: { type: 'video', page: 2, pageSize: 10, sort: 'newest' },
    },
    line: '获取广场视频列表失败: Error: cancelled',
  },
  {
    name: 'TemplateToImageApi.getTemplateList',
    run: (token: unknown) => valueIfOk(TemplateToImageApi.getTemplateList(token as never, 4)),
    request: {
      method: 'GET',
      url: 'https://api2.mivoraapp.com/mvr/templates',
      params: { tag_id: 4 },
    },
    line: '获取模版列表失败: Error: cancelled',
  },
];

describe.each(cases)('$name', ({ run, request, line }) => {
  it('gives the whole answer for code 200, on one engine kept for the process', async () => {
    const token = { id: 't' };
    const ok = { code: 200, message: 'success', data: { items: [] } };
    // The engine is made at first use, so this first call exists only to bring `engines[0]` into
    // being; the answer can be scripted only after it. The call checked below is therefore the
    // second, `calls[1]`.
    await run(token);
    engines[0].answer(ok);
    await expect(run(token)).resolves.toEqual(ok);
    expect(engines).toHaveLength(1);
    expect(engines[0].calls[1]).toEqual({ ...request, cancelToken: token });
  });

  it('gives none for another code and for a failure, writing the failure line', async () => {
    await run(null);
    // Two outcomes are queued for the next two calls: a refused code, then a thrown error. Both
    // end as null, but only the thrown error writes the debug line.
    engines[0].answer({ code: 500, message: 'busy', data: null }, new Error('cancelled'));
    await expect(run(null)).resolves.toBeNull();
    await expect(run(null)).resolves.toBeNull();
    expect(testDevLog.texts()).toContain(line);
  });
});
