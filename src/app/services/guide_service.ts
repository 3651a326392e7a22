import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError } from '@/utils/log_util';
import { SPUtils } from '@/utils/sp_utils';
import { GuideAnalyticsModel } from './guide_analytics_model';
import {
  coachMarksPresenter,
  type GuideOverlayHandle,
  type GuideOverlayPresenter,
} from './guide_overlay';
import { showGuideWelcomeDialog } from './guide_welcome_dialog';
import { localizedGuideText } from './guide_texts';
import { findGuideHomePage } from './guide_home_page';
import { GuideStepModel, type GuideHighlightTarget } from './guide_step_model';

/** A guide entry: what a title row or option row explains in its info dialog. */
export interface GuideEntry {
  title: string;
  content: string;
  hasFullGuide: boolean;
}

type EntryKeys = readonly [titleKey: string, contentKey: string, hasFullGuide: boolean];

/** Page → guide key → the guide text keys of its title and content. */
const GUIDE_TABLE: Readonly<Record<string, Readonly<Record<string, EntryKeys>>>> = {
  text_to_image: {
    prompt_input: ['guide_prompt_input_title', 'guide_prompt_input_content', false],
    model_selection: ['guide_model_selection_title', 'guide_model_selection_content', false],
    ratio_selection: ['guide_ratio_selection_title', 'guide_ratio_selection_content', false],
    quantity_selection: [
      'guide_quantity_selection_title',
      'guide_quantity_selection_content',
      false,
    ],
  },
  text_to_video: {
    prompt_input: ['guide_video_prompt_title', 'guide_video_prompt_content', false],
    video_quality: ['guide_video_quality_title', 'guide_video_quality_content', false],
    duration_setting: ['guide_duration_setting_title', 'guide_duration_setting_content', false],
    audio_setting: ['guide_audio_setting_title', 'guide_audio_setting_content', false],
  },
  image_to_video: {
    image_upload: ['guide_image_upload_title', 'guide_image_upload_content', false],
    end_frame_fixed: ['guide_end_frame_fixed_title', 'guide_end_frame_fixed_content', false],
    prompt_enhancement: [
      'guide_prompt_enhancement_title',
      'guide_prompt_enhancement_content',
      false,
    ],
    video_quality: ['guide_video_quality_title', 'guide_video_quality_content', false],
    duration_setting: ['guide_duration_setting_title', 'guide_duration_setting_content', false],
    audio_setting: ['guide_audio_setting_title', 'guide_audio_setting_content', false],
  },
  photo_select: {
    album_access: ['guide_album_access_title', 'guide_album_access_content', true],
    camera_capture: ['guide_camera_capture_title', 'guide_camera_capture_content', false],
    recent_photos: ['guide_recent_photos_title', 'guide_recent_photos_content', false],
  },
  image_crop: {
    crop_ratio: ['guide_crop_ratio_title', 'guide_crop_ratio_content', true],
    free_crop: ['guide_free_crop_title', 'guide_free_crop_content', false],
    crop_tools: ['guide_crop_tools_title', 'guide_crop_tools_content', false],
  },
  task_management: {
    task_status: ['guide_task_status_title', 'guide_task_status_content', true],
    task_history: ['guide_task_history_title', 'guide_task_history_content', false],
    task_operations: ['guide_task_operations_title', 'guide_task_operations_content', false],
  },
};

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A year in whole hours: a guide ended less long ago stays away. */
const GUIDE_REPEAT_HOURS = 8760;
const HOUR_MS = 3_600_000;

/** The in-app guide: the new-user guide of the home tab and the guide texts of the creation screens. */
export class GuideService extends Controller {
  static readonly keyNewUserGuideCompleted = 'keyNewUserGuideCompleted';
  static readonly keyLastGuideTime = 'keyLastGuideTime';
  static readonly keyGuideAnalytics = 'keyGuideAnalytics';

  /** The registered instance. */
  static get to(): GuideService {
    return registry.find(GuideService);
  }
  /** The registered instance, or none when the service is not registered. */
  static get maybeTo(): GuideService | null {
    return registry.maybeFind(GuideService);
  }

  isGuideActive = false;
  currentStepIndex = 0;
  readonly currentSteps = observable.array<GuideStepModel>([], { deep: false });
  guideAnalytics: GuideAnalyticsModel | null = null;

  _isCompleting = false;
  _highlightOverlay: GuideOverlayHandle | null = null;
  _mainPageSteps: GuideStepModel[] = [];
  _subPageSteps: GuideStepModel[] = [];

  /** Draws the highlight overlay: the app's coach marks unless a test gives another. */
  overlayPresenter: GuideOverlayPresenter | null = coachMarksPresenter;

  constructor() {
    super();
    makeObservable(this, {
      isGuideActive: observable,
      currentStepIndex: observable,
      guideAnalytics: observableRef,
      _completeGuide: action,
    });
  }

  override onInit(): void {
    this._initializeGuideSteps();
  }

  _initializeGuideSteps(): void {
    this._mainPageSteps = [
      new GuideStepModel('welcome', 'guide_welcome_title', 'guide_welcome_content', 'main', {
        isWelcome: true,
      }),
      new GuideStepModel(
        'text_to_image',
        'guide_text_to_image_title',
        'guide_text_to_image_content',
        'main',
      ),
      new GuideStepModel(
        'image_edit',
        'guide_image_edit_title',
        'guide_image_edit_content',
        'main',
      ),
      new GuideStepModel(
        'text_to_video',
        'guide_text_to_video_title',
        'guide_text_to_video_content',
        'main',
      ),
      new GuideStepModel(
        'image_to_video',
        'guide_image_to_video_title',
        'guide_image_to_video_content',
        'main',
      ),
    ];
    this._subPageSteps = [
      new GuideStepModel(
        'task_management',
        'guide_task_management_title',
        'guide_task_management_content',
        'task',
      ),
      new GuideStepModel(
        'photo_selection',
        'guide_photo_selection_title',
        'guide_photo_selection_content',
        'photo_select',
      ),
      new GuideStepModel(
        'image_cropping',
        'guide_image_cropping_title',
        'guide_image_cropping_content',
        'crop',
      ),
    ];
  }

  /**
   * The guide entry of a key on a page, with its texts in the locale current now; none (and a
   * debug error line) when the page or the key has no entry.
   */
  getSubPageGuideContent(guideKey: string, page: string): GuideEntry | null {
    if (!has(GUIDE_TABLE, page)) {
      logError(`Guide: No guides found for page: ${page}`);
      return null;
    }
    const entries = GUIDE_TABLE[page];
    if (!has(entries, guideKey)) {
      logError(`Guide: No guide content found for key: ${guideKey} in page: ${page}`);
      return null;
    }
    const [titleKey, contentKey, hasFullGuide] = entries[guideKey];
    return {
      title: this._getLocalizedText(titleKey),
      content: this._getLocalizedText(contentKey),
      hasFullGuide,
    };
  }

  /** The display text of a guide text key; a key without a text gives the key. */
  _getLocalizedText(key: string): string {
    return localizedGuideText(key);
  }

  /** Whether the new-user guide is due: never finished, and no guide ended within a year. */
  async shouldShowNewUserGuide(): Promise<boolean> {
    try {
      const store = SPUtils.instance.store;
      if (store.getBool(GuideService.keyNewUserGuideCompleted) === true) return false;
      const last = store.getInt(GuideService.keyLastGuideTime);
      if (last !== null && Math.trunc((Date.now() - last) / HOUR_MS) < GUIDE_REPEAT_HOURS) {
        return false;
      }
      return true;
    } catch (e) {
      logError(`Guide: ${String(e)}`);
      return false;
    }
  }

  /** The new-user guide on the home tab; the home tab asks for it 1 s after it is ready. */
  async startMainPageGuide(): Promise<void> {
    if (this.isGuideActive) return;
    if (!(await this.shouldShowNewUserGuide())) return;
    // a second start may have come in while the store was read
    if (this.isGuideActive) return;
    this._isCompleting = false;
    this._setMainPageKeys();
    const steps = this._mainPageSteps;
    action(() => {
      this.isGuideActive = true;
      this.currentStepIndex = 0;
      this.currentSteps.replace(steps);
      this.guideAnalytics = new GuideAnalyticsModel(new Date(), steps.length);
    })();
    this._showWelcomeDialog();
  }

  /** Binds the four highlighted steps to the home tab's buttons; others keep none. */
  _setMainPageKeys(): void {
    try {
      const home = findGuideHomePage();
      const keys: Record<string, GuideStepModel['targetKey']> = {
        text_to_image: home.textToImageKey,
        image_edit: home.imageEditKey,
        text_to_video: home.textToVideoKey,
        image_to_video: home.imageToVideoKey,
      };
      for (const step of this._mainPageSteps) {
        if (has(keys, step.id)) step.targetKey = keys[step.id];
      }
    } catch (e) {
      logError(`Failed to set main page keys: ${String(e)}`);
    }
  }

  /** The welcome dialog: Skip All ends the guide, Start Guide shows the steps 500 ms later. */
  _showWelcomeDialog(): void {
    showGuideWelcomeDialog({
      counter: `${this.currentStepIndex + 1}/${this.currentSteps.length}`,
      onSkipAll: () => {
        this.guideAnalytics?.markSkipped('all');
        this._completeGuide();
      },
      onStart: () => {
        action(() => {
          this.currentStepIndex = 1;
        })();
        setTimeout(() => this._showTutorialSteps(), 500);
      },
    });
  }

  /** Starts the guide of one page: its sub-page steps, shown 500 ms later. */
  async startSubPageGuide(page: string): Promise<void> {
    if (this.isGuideActive) return;
    const steps = this._subPageSteps.filter((s) => s.page === page);
    if (steps.length === 0) return;
    action(() => {
      this.isGuideActive = true;
      this.currentStepIndex = 0;
      this.currentSteps.replace(steps);
    })();
    await delay(500);
    this._showTutorialSteps();
  }

  /** Shows the highlighted steps of `currentSteps`; with none to highlight the guide ends. */
  _showTutorialSteps(): void {
    const steps = this.currentSteps.filter((s) => s.targetKey !== null && !s.isWelcome);
    if (steps.length === 0) {
      this._completeGuide();
      return;
    }
    const targets = steps
      .map((s) =>
        s.toHighlightTarget(
          this._getLocalizedText(s.titleKey),
          this._getLocalizedText(s.contentKey),
        ),
      )
      .filter((t): t is GuideHighlightTarget => t !== null);
    let context: { readonly mounted: boolean } | null;
    try {
      context = findGuideHomePage().pageContext;
    } catch (e) {
      logError(`Guide: Error getting TabPhotoPageController context: ${String(e)}`);
      this._completeGuide();
      return;
    }
    if (context === null || !context.mounted) {
      logError('Guide: No valid context found in TabPhotoPageController');
      this._completeGuide();
      return;
    }
    const presenter = this.overlayPresenter;
    if (presenter === null) {
      logError('Guide: no highlight overlay to show the steps on');
      this._completeGuide();
      return;
    }
    try {
      this._highlightOverlay = presenter.show(targets, {
        onTargetTap: (stepId) => this.guideAnalytics?.markCompleted(stepId),
        onFinish: () => this._completeGuide(),
        onSkip: () => {
          this.guideAnalytics?.markSkipped('tutorial_steps');
          this._completeGuide();
        },
      });
    } catch (e) {
      logError(`Guide: ${String(e)}`);
      this._completeGuide();
    }
  }

  /** Ends the running guide: stores its completion and reports how far the user went. */
  _completeGuide(): void {
    if (this._isCompleting) return;
    this._isCompleting = true;
    this.isGuideActive = false;
    const overlay = this._highlightOverlay;
    this._highlightOverlay = null;
    if (overlay) setTimeout(() => overlay.finish(), 100);

    const store = SPUtils.instance.store;
    const now = new Date();
    const ignore = () => undefined;
    void store
      .setBool(GuideService.keyNewUserGuideCompleted, true)
      .then(() => store.setInt(GuideService.keyLastGuideTime, now.getTime()))
      .catch(ignore);

    const record = this.guideAnalytics;
    if (record) {
      record.close(now);
      store
        .setString(GuideService.keyGuideAnalytics, JSON.stringify(record.toJson()))
        .catch(ignore);
    }
    const total = record?.totalSteps ?? 0;
    const durationMs = record?.totalDurationMs ?? null;
    const params = {
      completion_rate: record && total >= 1 ? record.completedSteps / total : 0,
      skip_rate: record && total >= 1 ? record.skippedSteps / total : 0,
      total_duration: durationMs === null ? 0 : Math.trunc(durationMs / 1000),
    };
    logCustomEvent('guide_completed', params);
    setTimeout(() => {
      this._isCompleting = false;
    }, 500);
  }
}

/** Registers the guide among the app-wide services. */
export function bindGuideService(): void {
  registry.put(GuideService, new GuideService(), { permanent: true });
}

/** The home tab's new-user guide, once the guide is registered; it decides itself whether it is due. */
export function startMainPageGuide(): void {
  void GuideService.maybeTo?.startMainPageGuide();
}
