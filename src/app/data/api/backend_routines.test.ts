/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@testing/backend/server';
import { backendJobs } from '@testing/backend/routes/jobs';
import { LocalConf } from '@/conf/local_conf';
import { S } from '@/generated/l10n';
import { clearDialogs, dialogs, onDialogChange } from '@/app/routes/mechanics/dialog_stack';
import { registerAppDialogs } from '@/app/global/app_dialogs';
import { AppConf } from '@/conf/app_conf';
import * as messages from '@/utils/show_message';
import { resetEngineKit } from '@testing/kits/engine_test_kit';
import { valueIfOk, valueOf } from '@testing/kits/result_kit';
import { HttpEngine } from '@/app/data/network/http_engine';
import { TemplateRepository } from '@/app/data/repository/template_repository';
import { getHomeData } from './home_api';
import { getUserInfo, getUserPointRecords, userDelete } from './auth_api';
import { SquareApi } from './square_api';
import { handleTaskGeneration } from '@/services/task_service';
import { taskInfo } from './task_api';
import { TemplateToImageApi } from './template_to_image_api';

/**
 * One server serves the whole file, so the setup before each test has to undo what earlier tests
 * left behind.
 */
let backend: Backend;
beforeAll(async () => {
  registerAppDialogs();
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  resetEngineKit(backend);
  // The list classes keep their engine between calls, so without these resets an engine made in
  // one test would carry over into the next.
  SquareApi._reset();
  TemplateToImageApi._reset();
  backendJobs(backend).settings.lifecycle = null;
});

describe('routines against the local backend', () => {
  it('reads the user info and a page of the points history', async () => {
    await expect(valueOf(getUserInfo())).resolves.toMatchObject({
      uid: 'u_seed_1',
      cid: '-1',
      point: 1200,
    });
    // Page 3 is the last page and only partly filled: with the routine's page size of 20, three
    // pages ending in 5 items fit 45 entries, 20 + 20 + 5.
    const page = (await valueOf(getUserPointRecords(3))) as {
      items: unknown[];
      total_pages: number;
    };
    expect(page.total_pages).toBe(3);
    expect(page.items).toHaveLength(5);
    expect(page.items[0]).toEqual({
      type: expect.any(String),
      amount: expect.any(Number),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('loads the home data into its lists', async () => {
    const home = await valueOf(getHomeData());
    expect(TemplateRepository.getHeaderInfoList(home).map((b) => b.id)).toEqual(['b1', 'b3']);
    // The third category has no templates and still stays in the list, with a count of 0.
    expect(TemplateRepository.getCategoryData(home).map((c) => c.templates.length)).toEqual([
      2, 2, 0,
    ]);
    expect(TemplateRepository.getTemplateTagList(home)).toHaveLength(3);
  });

  it('lists the square and the templates of a tag', async () => {
    // `valueIfOk` gives null for a failed call; the `?.` below then yields undefined, and the
    // length check fails. The page size is 10, so 5 items on page 7 mean a partly filled last
    // page.
    const square = await valueIfOk(SquareApi.getSquareVideos(null, 7, 'newest'));
    expect((square?.data as { items: unknown[] }).items).toHaveLength(5);
    const templates = await valueIfOk(TemplateToImageApi.getTemplateList(null, 1));
    expect((templates?.data as { resources: unknown[] }).resources).toHaveLength(3);
  });

  it('asks for a submitted task by its id as text', async () => {
    const engine = HttpEngine.instance;
    // The job goes straight through the engine, so `res.data` is the backend answer and
    // `res.data.data` its payload, where the new task's id is found.
    const res = await engine.request('POST', AppConf.apiUrlCreateJob, {
      type: 'ai_t2i',
      inputs: { prompt: 'a red fox' },
    });
    const taskId = (res.data.data as { task_id: string }).task_id;
    await expect(valueOf(taskInfo(taskId))).resolves.toMatchObject({
      status: 'processing',
      type: 'ai_t2i',
    });
    // Checks the body the server received, not what the routine was given, so a change of the
    // field name or of the id's type on the way would show here.
    expect(backend.requestsTo('/mvr/tasks/info')[0].body).toEqual({ task_id: taskId });
  });

  it('shows a refused job message twice: once from the engine, once from the handler', async () => {
    // recorded, not shown: a shown bar keeps its timer running after the test
    const show = jest.spyOn(messages, 'showMessage').mockReturnValue(undefined as never);
    const context = { routeKey: 'r', name: '/text-to-image', mounted: true };
    // An empty type makes the backend refuse the job. The engine shows the message because the
    // code is not 200, then passes the response on, and the handler shows the same message for a
    // code it has no special case for.
    await handleTaskGeneration(context, () =>
      HttpEngine.instance.request('POST', AppConf.apiUrlCreateJob, { type: '' }),
    );
    expect(show.mock.calls).toEqual([
      ['Invalid task request', false],
      ['Invalid task request', false],
    ]);
    show.mockRestore();
  });

  it('refuses a job beyond the balance: the error bar, then the not-enough-points dialog', async () => {
    await S.load({ languageCode: 'en' });
    const show = jest.spyOn(messages, 'showMessage').mockReturnValue(undefined as never);
    // With a balance of 0 the job below cannot be paid for, which leads the handler to its points
    // dialog instead of a second message.
    backend.state.user('u_seed_1').points = 0;
    const opened: string[] = [];
    // Each dialog event is stored with the number of bars shown so far, so "open after 1 bars"
    // proves the order: the engine's bar first, the dialog after it.
    const stop = onDialogChange((event) =>
      opened.push(`${event} after ${show.mock.calls.length} bars`),
    );
    await handleTaskGeneration({ routeKey: 'r', name: '/image-edit', mounted: true }, () =>
      HttpEngine.instance.request('POST', AppConf.apiUrlCreateJob, {
        type: 'ai_edit',
        inputs: { prompt: 'p', images: [] },
      }),
    );
    stop();
    expect(show.mock.calls).toEqual([['Insufficient points', false]]);
    expect(opened).toEqual(['open after 1 bars']);
    // The dialog is still open at this point, so it has to be cleared below to keep it out of
    // later tests.
    expect(dialogs).toHaveLength(1);
    clearDialogs();
    show.mockRestore();
  });

  it('deletes the account and gives the whole answer', async () => {
    // The id is set before any request goes out, because the last check looks for this same user
    // in the backend's state.
    LocalConf.userId = 'u_to_delete';
    await getUserInfo();
    // `userDelete` reads answers of any code, so a refused deletion would also count as a success;
    // only the code inside the answer tells that the account was deleted.
    await expect(valueOf(userDelete())).resolves.toEqual({
      code: 200,
      message: 'success',
      data: null,
    });
    expect(backend.state.users.has('u_to_delete')).toBe(false);
  });
});
