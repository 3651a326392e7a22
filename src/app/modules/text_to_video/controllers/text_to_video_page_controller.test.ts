/*
 * Checks how the controller picks duration, quality and audio from the configuration and the route
 * arguments, what cost follows, and what generateVideo sends and gives back. The cost tests change
 * static fields of AppService and compare taskPoint after each choice. The request tests install a
 * fake backend engine that records what it is sent and also checks that the loading dialog is open
 * meanwhile. Configuration, dialogs, message bars and analytics are reset before each test, since
 * they outlive a single controller.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from '@/conf/app_conf';
import { S } from '@/generated/l10n';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { AppService } from '@/services/app_service';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import {
  setBackendEngineFactory,
  type BackendEngine,
  type BackendResponse,
} from '@/app/data/api/backend_engine';
import { TextToVideoPageController } from './text_to_video_page_controller';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * A cost key is the duration followed by the resolution, as in '5S480P'. '10S720P' stands in both
 * maps with different costs, 100 and 7, to show which one wins, and '10S480P' stands in the second
 * alone, to show that later maps are searched too.
 */
const config = {
  duration: ['5S', '10S'],
  resolution: ['480P', '720P'],
  point: [
    { '5S480P': 10, '5S720P': 25, '10S720P': 100 },
    { '10S720P': 7, '10S480P': 60 },
  ],
};

/**
 * Calls start as the tests expect the arguments to be applied and the first cost worked out by
 * then.
 */
function controller(args: unknown = null): TextToVideoPageController {
  const c = new TextToVideoPageController(creationArgsOf(args));
  c.start();
  return c;
}

/** An engine that answers every request with the next answer, recording what it was sent. */
function fakeEngine(...answers: (BackendResponse | Error)[]) {
  const sent: { method: string; url: string; params: unknown }[] = [];
  const engine: BackendEngine = {
    async request(method, url, params) {
      sent.push({ method, url, params });
      // the loading dialog is up while the request runs
      expect(dialogs).toHaveLength(1);
      // Answers are used up in order, and an empty list throws as well. A test that passes one
      // Error therefore sees the retries fail too, with 'no answer' in place of the first error.
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  };
  setBackendEngineFactory(() => engine);
  return sent;
}

/**
 * The 200 outside is the HTTP status, the code inside data is the backend's own result; the two
 * can differ, as the refused answer in the last test shows.
 */
const ok = (data: unknown): BackendResponse => ({
  status: 200,
  data: { code: 200, message: 'success', data },
  headers: {},
});

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  AppService._resetConfig();
  // Comes after the reset, which would otherwise wipe it, and before any controller is built.
  AppService.text2videoPointConfig = config;
  clearDialogs();
  clearMessageBars();
  (analytics() as LocalAnalytics).clear();
});
// Takes this test's engine out again, so a later test cannot reach its used-up answers.
afterEach(() => setBackendEngineFactory(null));

describe('TextToVideoPageController choices and cost', () => {
  it('starts with the first duration, the first quality, no audio and their cost', () => {
    const c = controller();
    // The first entries of both lists give the key '5S480P', which costs 10.
    expect([
      c.choices.selectedDuration,
      c.choices.selectedQuality,
      c.choices.selectedAudio,
      c.taskPoint,
    ]).toEqual(['5S', '480P', 'No', 10]);
    expect([c.prompt, c.squareId]).toEqual(['', null]);
  });

  it.each([
    ['the first map holding the key wins', '10S720P', 100],
    ['a key only a later map holds', '10S480P', 60],
    ['a key no map holds costs 0', '15S1080P', 0],
  ])('getPoint: %s', (_n, key, cost) => {
    expect(controller().choices.getPoint(key)).toBe(cost);
  });

  it('recomputes the cost at every change; audio multiplies and truncates, and back restores it', () => {
    AppService.videoAudioFactor = 1.15;
    const c = controller();
    c.choices.updateDuration('10S');
    c.choices.updateQuality('720P');
    expect(c.taskPoint).toBe(100);
    c.choices.updateAudio('Yes');
    // The expected 114 shows that the product is cut and not rounded, as rounding would give 115.
    expect(c.taskPoint).toBe(114); // 100 × 1.15 is 114.999… in floating point
    AppService.videoAudioFactor = 1.5; // read again at each recomputation
    // Choosing the quality already selected still recomputes the cost, which brings in the new
    // factor: 100 × 1.5 is 150.
    c.choices.updateQuality('720P');
    expect(c.taskPoint).toBe(150);
    c.choices.updateAudio('No');
    // The factor is still 1.5, but without audio it does not count, so the cost is the plain 100
    // of '10S720P'.
    expect(c.taskPoint).toBe(100);
  });

  it.each([
    [
      'a number, lower case and ON',
      { duration: 10, resolution: '720p', audio: 'ON' },
      ['10S', '720P', 'Yes'],
    ],
    [
      'texts with blanks',
      { duration: ' 10s ', resolution: ' 480P ', audio: true },
      ['10S', '480P', 'Yes'],
    ],
    [
      'unknown values keep the defaults',
      { duration: '15S', resolution: '4K', audio: 'maybe' },
      ['5S', '480P', 'No'],
    ],
    ['absent values keep the defaults', {}, ['5S', '480P', 'No']],
  ])('matches arguments: %s', (_n, args, [duration, quality, audio]) => {
    // Values are matched against the configured lists after normalising: the number 10 becomes
    // '10S', '720p' becomes '720P', and blanks around a text are dropped. '15S' and '4K' are in
    // neither list, so the first entries stay selected.
    const c = controller(args);
    expect([
      c.choices.selectedDuration,
      c.choices.selectedQuality,
      c.choices.selectedAudio,
    ]).toEqual([duration, quality, audio]);
  });

  it('costs the matched arguments with the audio factor, fraction dropped', () => {
    AppService.videoAudioFactor = 1.25;
    const c = controller({ duration: 10, resolution: '720p', audio: 'ON', prompt: 42 });
    // The matched key '10S720P' costs 100, and audio at 1.25 makes it 125.
    expect(c.taskPoint).toBe(125);
    expect(c.prompt).toBe('42');
  });

  it.each([
    ['a list as arguments', ['10S']],
    ['a text as arguments', '10S'],
  ])('ignores %s', (_n, args) => {
    // An array is an object in JavaScript too, so the list row checks that it is not taken for a
    // map of arguments.
    const c = controller(args);
    expect([c.choices.selectedDuration, c.prompt, c.squareId]).toEqual(['5S', '', null]);
  });

  it.each([
    ['no entry', null],
    ['an entry without lists', { point: [{ '5S480P': 10 }] }],
    ['empty lists', { duration: [], resolution: [], point: [] }],
  ])('stays usable with %s: no choices, cost 0', (_n, entry) => {
    AppService.text2videoPointConfig = entry;
    const c = controller({ duration: '5S', audio: 'yes' });
    // Duration and quality can be chosen from the configured lists alone, so they are empty here
    // even though '5S' was asked for. Audio does not depend on the lists and still becomes 'Yes'.
    // In the second row a price for '5S480P' exists, but with nothing selected no key matches it.
    expect([
      c.choices.selectedDuration,
      c.choices.selectedQuality,
      c.choices.selectedAudio,
    ]).toEqual(['', '', 'Yes']);
    expect(c.choices.durations).toEqual([]);
    expect(c.taskPoint).toBe(0);
  });

  it('falls back to a factor of 1 when the factor is missing', () => {
    // The cast gets undefined past the declared type, to imitate a configuration value that never
    // arrived.
    (AppService as unknown as { videoAudioFactor: unknown }).videoAudioFactor = undefined;
    const c = controller({ duration: '10S', resolution: '720P', audio: true });
    // Multiplying by undefined would give NaN; a factor of 1 leaves the cost at 100.
    expect(c.taskPoint).toBe(100);
  });
});

describe('TextToVideoPageController.generateVideo', () => {
  it('with an empty prompt shows the prompt tip and sends nothing', async () => {
    const sent = fakeEngine(ok({}));
    const c = controller();
    c.updatePrompt('');
    await expect(c.generateVideo()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([
      ['Please enter your prompt.', false],
    ]);
    // An empty prompt must stop before the workflow start is logged, not just before the request.
    expect((analytics() as LocalAnalytics).names()).not.toContain('fire_ai_work_flow_start');
    expect(dialogs).toHaveLength(0);
  });

  it('sends the exact body for a square video and gives the answer', async () => {
    const answer = ok({ task_id: 't1', estimate_time: 60 });
    const sent = fakeEngine(answer);
    const c = controller({ square_id: 'sq9', prompt: 'sunset' });
    c.choices.updateDuration('10S');
    c.choices.updateQuality('720P');
    c.choices.updateAudio('No');
    await expect(c.generateVideo()).resolves.toBe(answer);
    // The body differs from the selected texts: '10S' is sent as '10', '720P' as '720p' and the
    // audio choice 'No' as false.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: AppConf.apiUrlCreateJob,
        params: {
          type: 'ai_text2video',
          square_id: 'sq9',
          inputs: { prompt: 'sunset', duration: '10', resolution: '720p', audio: false },
        },
      },
    ]);
    // toEqual ignores the order of keys, so the serialized text is compared as well.
    expect(JSON.stringify(sent[0].params)).toBe(
      '{"type":"ai_text2video","square_id":"sq9","inputs":{"prompt":"sunset","duration":"10","resolution":"720p","audio":false}}',
    );
    expect((analytics() as LocalAnalytics).events).toContainEqual({
      name: 'fire_ai_work_flow_start',
      parameters: { job_type: 'ai_text2video' },
    });
    expect(dialogs).toHaveLength(0);
    const info = testDevLog.texts('info');
    expect(info.some((l) => l.startsWith('CREATE VIDEO DATA: {"type":"ai_text2video"'))).toBe(true);
    expect(info.some((l) => l.startsWith('CREATE VIDEO RESPONSE: '))).toBe(true);
  });

  it('sends an empty square id, blanks-only prompts and audio on as a flag', async () => {
    const sent = fakeEngine(ok({ task_id: 't2', estimate_time: 30 }));
    const c = controller();
    c.updatePrompt('   ');
    c.choices.updateAudio('Yes');
    await c.generateVideo();
    // Without a square id the controller holds null, yet the field is sent as an empty text and
    // not left out. The three blanks go out untrimmed, because a prompt of blanks does not count
    // as empty.
    expect(sent[0].params).toEqual({
      type: 'ai_text2video',
      square_id: '',
      inputs: { prompt: '   ', duration: '5', resolution: '480p', audio: true },
    });
  });

  it('closes the loading dialog and reports once when the request fails after its retries', async () => {
    fakeEngine(new Error('connect ECONNREFUSED'));
    const c = controller({ prompt: 'sunset' });
    await expect(c.generateVideo()).resolves.toBeNull();
    expect(dialogs).toHaveLength(0);
    // One message is expected for the whole call, however many attempts failed.
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([
      [S.current.network_error, false],
    ]);
  });

  it('gives an answer whose code is not 200 back to the caller', async () => {
    const refused: BackendResponse = {
      status: 200,
      data: { code: 403, message: 'points not enough', data: null },
      headers: {},
    };
    fakeEngine(refused);
    // The HTTP request succeeded, so code 403 is not turned into null as a failed request is; the
    // caller receives the same object and has to look at the code itself.
    await expect(controller({ prompt: 'sunset' }).generateVideo()).resolves.toBe(refused);
    expect(dialogs).toHaveLength(0);
  });
});
