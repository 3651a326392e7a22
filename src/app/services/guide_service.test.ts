/*
 * Checks the guide service from text lookup to the stored and logged end of a run. The first two
 * groups compare returned texts with the English catalog, so they need that locale loaded
 * beforehand. The last group drives the service on a fake clock and reads the outcome from the
 * service's own state, the key-value store and the analytics event list. Each test starts its own
 * service; what they share is the loaded locale, the store, the event list and the registry, which
 * is why the hooks set these up again.
 */
import { S } from '@/generated/l10n';
import { englishTexts } from '@/generated/intl/messages_en';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { registry } from '@/platform/state/registry';
import { SPUtils } from '@/utils/sp_utils';
import { testDevLog } from '@testing/jest/setup_after_env';
import { GuideAnalyticsModel } from './guide_analytics_model';
import { GuideService } from './guide_service';
import { GuideTargetKey } from './guide_step_model';
import { registerHomePage } from '@testing/kits/guide_test_support';

const events = () => analytics() as LocalAnalytics;

/**
 * Tests get the service only after `start()`, so lookups and guide runs are checked in its started
 * state.
 */
function startedService(): GuideService {
  const service = new GuideService();
  service.start();
  return service;
}

describe('GuideService.getSubPageGuideContent', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // The key alone does not pick a text: `prompt_input` gives the video title on `text_to_video`
  // and the general one on `text_to_image`. Texts written out as literals here are fixed in the
  // service rather than taken from the catalog, and `camera_capture` mixes both kinds.
  it.each([
    [
      'prompt_input',
      'text_to_video',
      englishTexts.guide_video_prompt_title,
      englishTexts.guide_video_prompt_content,
    ],
    [
      'prompt_input',
      'text_to_image',
      englishTexts.guide_prompt_input_title,
      englishTexts.guide_prompt_input_content,
    ],
    [
      'video_quality',
      'image_to_video',
      englishTexts.guide_video_quality_title,
      englishTexts.guide_video_quality_content,
    ],
    [
      'camera_capture',
      'photo_select',
      englishTexts.select_photo_action_camera,
      '使用相机拍摄新照片，确保光线充足以获得最佳效果。',
    ],
    ['crop_tools', 'image_crop', '裁剪工具', '使用手势拖拽来调整裁剪区域，双指缩放来精确调整。'],
    [
      'task_status',
      'task_management',
      '任务状态',
      '这里显示您的AI生成任务状态，包括进行中、已完成和失败的任务。',
    ],
  ])('%s on %s', (key, page, title, content) => {
    expect(startedService().getSubPageGuideContent(key, page)).toMatchObject({ title, content });
  });

  it('marks exactly the album access, crop ratio and task status entries for a full guide', () => {
    const service = startedService();
    const full = [
      ['album_access', 'photo_select'],
      ['crop_ratio', 'image_crop'],
      ['task_status', 'task_management'],
    ];
    for (const [key, page] of full) {
      expect(service.getSubPageGuideContent(key, page)?.hasFullGuide).toBe(true);
    }
    // With `?.` a missing entry gives undefined, which is not `false`, so a lookup that finds
    // nothing fails here instead of passing as "no full guide".
    expect(service.getSubPageGuideContent('audio_setting', 'text_to_video')?.hasFullGuide).toBe(
      false,
    );
  });

  it('gives the same audio texts on both video pages', () => {
    const service = startedService();
    expect(service.getSubPageGuideContent('audio_setting', 'image_to_video')).toEqual(
      service.getSubPageGuideContent('audio_setting', 'text_to_video'),
    );
  });

  // A known page without the key and an unknown page log different lines. `crop` starts a guide
  // below, yet its texts are filed under `image_crop`, so here it counts as unknown. `toString` is
  // inherited by plain objects, so the lookup has to accept own keys only.
  it.each([
    [
      'video_quality',
      'text_to_image',
      'Guide: No guide content found for key: video_quality in page: text_to_image',
    ],
    ['prompt_input', 'crop', 'Guide: No guides found for page: crop'],
    [
      'toString',
      'text_to_video',
      'Guide: No guide content found for key: toString in page: text_to_video',
    ],
  ])('no entry for %s on %s', (key, page, line) => {
    expect(startedService().getSubPageGuideContent(key, page)).toBeNull();
    // The whole error list is compared, so an additional error line would fail the case too.
    expect(testDevLog.texts('error')).toEqual([line]);
  });

  // The service starts under English and the locale changes afterwards, so texts captured at start
  // would fail. The fallback works text by text: the audio entry comes out in English while
  // `video_quality` is German under the same locale.
  it('reads the locale current at the call: German where the catalog has it, English otherwise', async () => {
    const service = startedService();
    await S.load({ languageCode: 'de' });
    try {
      // the German catalog lacks both audio texts
      expect(service.getSubPageGuideContent('audio_setting', 'text_to_video')).toEqual({
        title: englishTexts.guide_audio_setting_title,
        content: englishTexts.guide_audio_setting_content,
        hasFullGuide: false,
      });
      expect(service.getSubPageGuideContent('video_quality', 'text_to_video')?.title).toBe(
        'Videoqualität',
      );
      expect(service.getSubPageGuideContent('crop_tools', 'image_crop')?.title).toBe('裁剪工具');
    } finally {
      // The locale is shared by the tests, so it is put back even when an expectation throws.
      await S.load({ languageCode: 'en' });
    }
  });
});

describe('GuideService._getLocalizedText', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // A guide key may read a catalog text of another name, as `guide_album_access_title` reads
  // `select_photo_album`. `constructor` is there because objects inherit it: an unguarded lookup
  // would return a function instead of the key.
  it.each([
    ['guide_welcome_title', englishTexts.guide_welcome_title],
    ['guide_end_frame_fixed_content', englishTexts.guide_end_frame_fixed_content],
    ['guide_album_access_title', englishTexts.select_photo_album],
    ['guide_free_crop_title', englishTexts.edit_photo_choose_ratio_free],
    ['guide_task_operations_content', '长按任务可以进行删除、重新生成等操作。'],
    // keys with no text, also accessor keys outside the guide set, read as themselves
    ['guide_task_management_title', 'guide_task_management_title'],
    ['guide_skip', 'guide_skip'],
    ['constructor', 'constructor'],
  ])('%s', (key, text) => {
    expect(startedService()._getLocalizedText(key)).toBe(text);
  });
});

describe('GuideService.startSubPageGuide', () => {
  beforeEach(async () => {
    // The fake clock also covers `Date`, which makes the exact time comparisons below possible.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    SPUtils._reset();
    await SPUtils.instance.open();
    await SPUtils.instance.store.clear();
    events().clear();
    registry.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The async variant lets pending promises run between timers, so code after an `await` in the
  // service gets its turn.
  const settle = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  // The clock is never advanced here, so a start that waited on a timer would hang. A null flag
  // means it was never written, unlike a stored false.
  it.each(['text_to_video', 'text_to_image', 'image_to_video', 'main'])(
    'changes nothing for %s, which has no sub-page steps',
    async (page) => {
      const service = startedService();
      await service.startSubPageGuide(page);
      expect(service.isGuideActive).toBe(false);
      expect(service.currentSteps).toHaveLength(0);
      expect(SPUtils.instance.store.getBool(GuideService.keyNewUserGuideCompleted)).toBeNull();
      expect(events().names()).not.toContain('fire_guide_completed');
    },
  );

  it('runs the crop guide: active for 500 ms, then ends at once and stores its completion', async () => {
    const service = startedService();
    // Not awaited yet: the promise settles only once the fake clock moves, and the active state
    // must already be set when the call returns.
    const done = service.startSubPageGuide('crop');
    expect(service.isGuideActive).toBe(true);
    expect(service.currentStepIndex).toBe(0);
    expect(service.currentSteps.map((s) => s.id)).toEqual(['image_cropping']);
    await settle(499);
    expect(service.isGuideActive).toBe(true);
    await settle(1);
    await done;
    expect(service.isGuideActive).toBe(false);
    const store = SPUtils.instance.store;
    expect(store.getBool(GuideService.keyNewUserGuideCompleted)).toBe(true);
    expect(store.getInt(GuideService.keyLastGuideTime)).toBe(Date.now());
    expect(events().events).toEqual([
      {
        name: 'fire_guide_completed',
        parameters: { completion_rate: '0', skip_rate: '0', total_duration: '0' },
      },
    ]);
  });

  it('a guide already running keeps a second start away', async () => {
    const service = startedService();
    void service.startSubPageGuide('crop');
    await service.startSubPageGuide('task');
    expect(service.currentSteps.map((s) => s.id)).toEqual(['image_cropping']);
  });

  // An existing record is kept, not replaced. The repeated `text_to_image` counts once, so
  // completion is 1 / 5 = 0.2, and the single skip mark also gives 0.2. The 500 ms wait makes the
  // run 12,500 ms long, cut to 12 whole seconds.
  it('reports the figures of an earlier run in the process and stores the record again', async () => {
    const service = startedService();
    const earlier = new GuideAnalyticsModel(new Date(Date.now() - 12_000), 5);
    earlier.markCompleted('text_to_image');
    earlier.markCompleted('text_to_image');
    earlier.markSkipped('tutorial_steps');
    service.guideAnalytics = earlier;
    const done = service.startSubPageGuide('photo_select');
    await settle(500);
    await done;
    expect(events().events[0].parameters).toEqual({
      completion_rate: '0.2',
      skip_rate: '0.2',
      total_duration: '12',
    });
    const stored = JSON.parse(SPUtils.instance.store.getString(GuideService.keyGuideAnalytics)!);
    expect(stored).toMatchObject({
      totalSteps: 5,
      completedSteps: 1,
      completedStepIds: ['text_to_image'],
      skippedStepIds: ['tutorial_steps'],
      totalDuration: 12,
      isCompleted: true,
    });
  });

  // The first two calls share one instant and yield one event; the third, exactly 500 ms later, is
  // accepted, so the limit itself is already outside the ignored span.
  it('a second end within 500 ms is ignored', async () => {
    const service = startedService();
    service._completeGuide();
    service._completeGuide();
    await settle(500);
    service._completeGuide();
    expect(events().names()).toEqual(['fire_guide_completed', 'fire_guide_completed']);
  });

  it('hands targeted steps to the overlay and finishes the overlay 100 ms after a skip', async () => {
    registerHomePage();
    const service = startedService();
    const finish = jest.fn();
    const show = jest.fn().mockReturnValue({ finish });
    service.overlayPresenter = { show };
    const key = new GuideTargetKey('textToImageKey');
    // Only this step gets a key, and only one target reaches the presenter: steps without a key
    // are left out.
    service._mainPageSteps[1].targetKey = key;
    service.currentSteps.replace(service._mainPageSteps);
    service._showTutorialSteps();
    const [targets, handlers] = show.mock.calls[0];
    expect(targets).toHaveLength(1);
    expect(targets[0]).toMatchObject({
      key,
      stepId: 'text_to_image',
      radius: 20,
      title: englishTexts.guide_text_to_image_title,
    });
    // Called as the presenter would on a skip; the overlay must stay open until the delay has
    // passed and then be finished just once.
    handlers.onSkip();
    expect(finish).not.toHaveBeenCalled();
    await settle(100);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
