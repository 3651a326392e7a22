/*
 * Checks how the controller turns route arguments and the configured point into a prompt and a
 * cost, and what generateImage sends, returns and reports. A fake job engine answers the requests
 * and records them, so the tests can compare the body itself. Configuration, dialogs, message bars
 * and analytics events live outside the controller, so they are put in a known state before each
 * test.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from '@/conf/app_conf';
import { S } from '@/generated/l10n';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { AppService } from '@/services/app_service';
import { clearMessageBars } from '@/utils/show_message';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import {
  errorTexts,
  fakeJobEngine,
  okAnswer,
  resetCreationFakes,
} from '@testing/kits/creation_test_kit';
import { TextToImagePageController } from './text_to_image_page_controller';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * Starts the controller as well, because the cost and the prompt argument are taken over in
 * onInit; without start, taskPoint would stay 1 and the prompt empty.
 */
function controller(args: unknown = null): TextToImagePageController {
  const c = new TextToImagePageController(creationArgsOf(args));
  c.start();
  return c;
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  AppService._resetConfig();
  // Must be set before a controller is built: configPoint is read once, while the instance is
  // constructed.
  AppService.t2iPointConfig = { point: 2 };
  clearDialogs();
  clearMessageBars();
  (analytics() as LocalAnalytics).clear();
});
afterEach(() => resetCreationFakes());

describe('TextToImagePageController', () => {
  it('shows 1 before its init and the configured cost from then on', () => {
    const c = new TextToImagePageController();
    // configPoint is already 2 here, but taskPoint keeps its initial 1 until onInit copies the
    // configured value.
    expect([c.taskPoint, c.configPoint, c.prompt]).toEqual([1, 2, '']);
    c.start();
    expect(c.taskPoint).toBe(2);
  });

  it.each([
    ['no entry', null, 0],
    ['an entry without a point', {}, 0],
    ['a text point', { point: '2' }, 0],
    ['a real point', { point: 4.7 }, 4],
  ])('costs %s as a whole number, never NaN', (_n, entry, cost) => {
    // Replaces the entry from beforeEach before building the controller. A point of 4.7 is cut to
    // 4, while the text '2' is not converted and costs 0.
    AppService.t2iPointConfig = entry;
    expect(controller().taskPoint).toBe(cost);
  });

  it.each([
    ['a text', { prompt: 'a red fox' }, 'a red fox'],
    ['a number as its decimal text', { prompt: 42 }, '42'],
    ['an absent prompt', {}, ''],
    ['a null prompt', { prompt: null }, ''],
    ['arguments that are not a map', ['a red fox'], ''],
  ])('reads the prompt argument: %s', (_n, args, prompt) => {
    expect(controller(args).prompt).toBe(prompt);
  });
});

describe('TextToImagePageController.generateImage', () => {
  it('with an empty prompt shows the prompt tip and sends nothing', async () => {
    const sent = fakeJobEngine(okAnswer({}));
    await expect(controller().generateImage()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
    expect(errorTexts()).toEqual(['Please enter your prompt.']);
    // The empty prompt returns before submitJobRequest is called, so no workflow start may be
    // logged either.
    expect((analytics() as LocalAnalytics).names()).not.toContain('fire_ai_work_flow_start');
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    ['a work prompt sent unchanged', 'a red fox', 'a red fox'],
    ['blanks only, which are not empty', '   ', '   '],
  ])('sends the exact body: %s', async (_n, prompt, sentPrompt) => {
    const answer = okAnswer({ task_id: 't1', estimate_time: 20 });
    const sent = fakeJobEngine(answer);
    // toBe asks for the same object, so the answer must come through without being copied or
    // rewrapped.
    await expect(controller({ prompt }).generateImage()).resolves.toBe(answer);
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].url]).toEqual(['POST', AppConf.apiUrlCreateJob]);
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sent[0].params)).toBe(
      `{"type":"ai_t2i","inputs":{"aspect_ratio":"3:4","batch_size":1,"prompt":${JSON.stringify(sentPrompt)}}}`,
    );
    expect((analytics() as LocalAnalytics).events).toContainEqual({
      name: 'fire_ai_work_flow_start',
      parameters: { job_type: 'ai_t2i' },
    });
    expect(dialogs).toHaveLength(0);
    const info = testDevLog.texts('info');
    expect(info.some((l) => l.startsWith('CREATE IMAGE DATA: {"type":"ai_t2i"'))).toBe(true);
    expect(info.some((l) => l.startsWith('CREATE IMAGE RESPONSE: '))).toBe(true);
  });

  it('closes the loading dialog and reports once when the request fails after its retries', async () => {
    fakeJobEngine(new Error('connect ECONNREFUSED'));
    await expect(controller({ prompt: 'fox' }).generateImage()).resolves.toBeNull();
    // The loading dialog must be gone on the failure path too, or it would stay over the page.
    expect(dialogs).toHaveLength(0);
    expect(errorTexts()).toEqual([S.current.network_error]);
  });
});
