/*
 * Covers what happens around a generation task: acting on the job's answer, asking for the task's
 * record, and turning pictures into data URIs. The handler tests pass responses in directly and
 * watch navigation, the points dialog and the message bars. The `taskInfo` test uses a scripted
 * engine, and the picture tests replace the codec and the downloader. Replaced ports and the
 * engine factory are process-wide, so they are put back afterwards.
 */
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { AppConf } from '@/conf/app_conf';
import { setImageCodec, type ImageCodecPort } from '@/platform/image_codec/image_codec';
import { setPictureDownload } from '@/platform/image_codec/picture_download';
import * as routes from '@/app/routes/mechanics/route_manager';
import * as pointDialogs from '@/shared/dialogs/point_not_enough_dialog';
import { registerAppDialogs } from '@/app/global/app_dialogs';
import { S } from '@/generated/l10n';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { testDevLog } from '@testing/jest/setup_after_env';
import { valueOf } from '@testing/kits/result_kit';
import { setBackendEngineFactory, type BackendResponse } from './backend_engine';
import { handleTaskGeneration } from '@/services/task_service';
import { image2base64, taskInfo, url2base64 } from './task_api';

const shown = { routeKey: 'r1', name: '/text-to-video', mounted: true };
const left = { ...shown, mounted: false };
/**
 * The HTTP status stays 200 here; the handler decides by the `code` inside the answer.
 */
const response = (code: number, data: unknown, message = 'msg'): BackendResponse => ({
  status: 200,
  data: { code, message, data },
  headers: {},
});

let routeTo: jest.SpyInstance;
let pointDialog: jest.SpyInstance;
let texts: S;
beforeAll(async () => {
  registerAppDialogs();
  texts = await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  // Message bars start timers, and faking them keeps those from running on past a test. `nextTick`
  // stays real so that asynchronous work relying on it can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  clearMessageBars();
  routeTo = jest.spyOn(routes, 'routeToPage').mockResolvedValue(undefined);
  pointDialog = jest.spyOn(pointDialogs, 'showPointNotEnoughDialog').mockReturnValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  routeTo.mockRestore();
  pointDialog.mockRestore();
});

/**
 * Only bars that report a failure count here, so an empty list does not rule out a success bar.
 */
const errorTexts = () => messageBars.filter((b) => !b.isSuccess).map((b) => b.text);

describe('handleTaskGeneration', () => {
  it('opens the waiting screen with the task id and estimate as they came', async () => {
    await handleTaskGeneration(shown, async () =>
      response(200, { task_id: 'tk9', estimate_time: 60 }),
    );
    // The estimate is handed over without conversion: `estimate_time` 60 arrives as `etaSeconds`
    // 60.
    expect(routeTo).toHaveBeenCalledWith('/creating', { taskId: 'tk9', etaSeconds: 60 });
    expect(errorTexts()).toEqual([]);
  });

  // Code 200 alone is not enough to open the waiting screen, which needs a non-empty text as task
  // id. An object is refused rather than turned into text.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data without task_id', { estimate_time: 60 }],
    ['an empty task_id', { task_id: '', estimate_time: 60 }],
    ['a task_id that is an object', { task_id: { id: 1 } }],
  ])('treats code 200 with %s as a failed task and opens nothing', async (_w, data) => {
    await handleTaskGeneration(shown, async () => response(200, data));
    expect(routeTo).not.toHaveBeenCalled();
    expect(errorTexts()).toEqual(['Task failed, please try again.']);
  });

  it('opens the not-enough-points dialog on 403', async () => {
    // The answer carries the message "points", yet the dialog is given the loaded texts and not
    // that message.
    await handleTaskGeneration(shown, async () => response(403, null, 'points'));
    expect(pointDialog).toHaveBeenCalledWith(texts);
    expect(routeTo).not.toHaveBeenCalled();
  });

  it('shows the message of any other code', async () => {
    await handleTaskGeneration(shown, async () => response(500, null, 'Server busy'));
    expect(errorTexts()).toEqual(['Server busy']);
    expect(pointDialog).not.toHaveBeenCalled();
  });

  // The message is shown only when it is a non-empty text; otherwise the general text takes its
  // place, so the user does not see an empty bar or a printed object.
  it.each<[string, Record<string, unknown>]>([
    ['a code without a message', { code: 500, data: null }],
    ['a message that is not a text', { code: 500, message: { text: 'busy' }, data: null }],
    ['an empty message', { code: 500, message: '', data: null }],
    ['an answer without a code', { data: null }],
  ])('shows the engine’s general failure text for %s', async (_w, answer) => {
    // answers as a faulty backend sends them, outside the envelope's type
    const res = { status: 200, data: answer, headers: {} } as unknown as BackendResponse;
    await handleTaskGeneration(shown, async () => res);
    expect(errorTexts()).toEqual([texts.load_failed]);
    expect(routeTo).not.toHaveBeenCalled();
  });

  // Each row removes one thing the handler needs. The 200 answer would otherwise open the waiting
  // screen and the 403 answer the points dialog, so silence here shows that the missing context or
  // the unmounted screen stopped it.
  it.each<[string, typeof shown | null, BackendResponse | null]>([
    ['no response', shown, null],
    ['a screen that has gone', left, response(200, { task_id: 'tk9', estimate_time: 60 })],
    ['no context', null, response(403, null)],
  ])('does nothing for %s', async (_w, context, res) => {
    await handleTaskGeneration(context, async () => res);
    expect(routeTo).not.toHaveBeenCalled();
    expect(pointDialog).not.toHaveBeenCalled();
    expect(messageBars.length).toBe(0);
  });

  // The handler does not catch an error thrown by the call, so whoever starts a generation has to
  // deal with it.
  it('lets a failure of the call reach the caller', async () => {
    await expect(
      handleTaskGeneration(shown, async () => {
        throw new Error('timeout');
      }),
    ).rejects.toThrow('timeout');
  });
});

describe('taskInfo', () => {
  it('sends the task id as text and gives the record', async () => {
    const engine = new ScriptedEngine().answer({
      code: 200,
      message: '',
      data: { status: 'processing' },
    });
    setBackendEngineFactory(() => engine);
    try {
      // The id goes in as the number 12345 and is sent as the text "12345". `cancelToken` is
      // undefined because `taskInfo` passes none to the engine.
      await expect(valueOf(taskInfo(12345))).resolves.toEqual({ status: 'processing' });
      expect(engine.calls).toEqual([
        {
          method: 'POST',
          url: AppConf.apiUrlTaskInfo,
          params: { task_id: '12345' },
          cancelToken: undefined,
        },
      ]);
    } finally {
      // Runs even when an expectation above fails, so the scripted engine does not leak into later
      // tests.
      setBackendEngineFactory(null);
    }
  });
});

describe('picture encoders', () => {
  const codec: jest.Mocked<ImageCodecPort> = {
    compressFile: jest.fn(),
    compressBytes: jest.fn(),
  };
  beforeAll(() => setImageCodec(codec));
  afterAll(() => {
    setImageCodec(null);
    setPictureDownload(null);
  });

  // The format is used twice: it goes to the codec as an option and picks the MIME type in the
  // prefix, so "png" has to give `data:image/png;base64,` followed by the codec's text.
  it.each([
    ['webp', 'image/webp'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
  ] as const)('image2base64 as %s gives a %s data URI', async (format, mime) => {
    codec.compressFile.mockResolvedValueOnce('QUJD');
    await expect(image2base64('/data/p.jpg', format)).resolves.toBe(`data:${mime};base64,QUJD`);
    expect(codec.compressFile).toHaveBeenCalledWith('/data/p.jpg', {
      minWidth: 1280,
      minHeight: 1280,
      quality: 80,
      format,
      attempts: 5,
    });
  });

  it('image2base64 defaults to WebP and gives "" when encoding gives nothing', async () => {
    // Null from the codec gives an empty string rather than a prefix with no picture data behind
    // it.
    codec.compressFile.mockResolvedValueOnce(null);
    await expect(image2base64('/data/p.jpg')).resolves.toBe('');
    expect(codec.compressFile.mock.calls[0][1].format).toBe('webp');
  });

  it('url2base64 re-encodes a 200 answer as WebP', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    setPictureDownload({ getBytes: async () => ({ status: 200, bytes }) });
    codec.compressBytes.mockResolvedValueOnce('WA==');
    // The address ends in .png but the result is WebP: the output format is fixed and does not
    // depend on the source's name.
    await expect(url2base64('https://cdn/x.png')).resolves.toBe('data:image/webp;base64,WA==');
    expect(codec.compressBytes).toHaveBeenCalledWith(
      bytes,
      expect.objectContaining({ format: 'webp' }),
    );
  });

  it('url2base64 gives "" on another status, and on a failure with its debug line', async () => {
    setPictureDownload({ getBytes: async () => ({ status: 404, bytes: new Uint8Array(0) }) });
    await expect(url2base64('https://cdn/missing.png')).resolves.toBe('');
    // A 404 returns before the codec is reached. The mock is shared with the test above, which did
    // call `compressBytes`, so this check relies on call records being cleared between tests.
    expect(codec.compressBytes).not.toHaveBeenCalled();
    setPictureDownload({
      getBytes: async () => {
        throw new Error('offline');
      },
    });
    // The download error is caught inside `url2base64`, so callers see the same "" as for a 404;
    // only the debug line tells the two apart.
    await expect(url2base64('https://cdn/x.png')).resolves.toBe('');
    expect(testDevLog.texts()).toContain('url2base64 error: Error: offline');
  });
});
