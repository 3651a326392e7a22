/*
 * Drives `GuideService` through the real dialog and coach mark hosts: a test seeds the store,
 * starts the guide, presses elements by test id and then reads the service state, the stored
 * record and the logged events. Store, registry, analytics and coach mark session are shared by
 * the whole process, so they are cleared around every test. The home page, where a test needs it,
 * is registered before the guide starts, because the start is where its button keys are looked up.
 * Time is faked, so each animation or delayed write needs an explicit `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testDevLog } from '@testing/jest/setup_after_env';
import { S } from '@/generated/l10n';
import { englishTexts } from '@/generated/intl/messages_en';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { coachMarks, setCoachMarkMeasure } from '@/platform/coach_marks/coach_marks';
import { CoachMarksHost } from '@/platform/coach_marks/coach_marks_host';
import { registry } from '@/platform/state/registry';
import { SPUtils } from '@/utils/sp_utils';
import { DialogHost } from '@/app/global/dialog_host';
import { TabPhotoPageController } from '@/app/modules/tab_photo/controllers/tab_photo_page_controller';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { GuideService } from './guide_service';
import { registerHomePage } from '@testing/kits/guide_test_support';

const DAY_MS = 24 * 3_600_000;
const events = () => analytics() as LocalAnalytics;
const store = () => SPUtils.instance.store;
const completed = () => events().events.filter((e) => e.name === 'fire_guide_completed');

/**
 * Gives all four buttons a non-null `current`, which the measure function set in `beforeEach`
 * takes as being on screen. With `mounted` false the keys are still filled, so only the page
 * itself counts as gone.
 */
function homeWithButtons(mounted = true) {
  const home = registerHomePage(mounted);
  for (const key of [
    home.textToImageKey,
    home.imageEditKey,
    home.textToVideoKey,
    home.imageToVideoKey,
  ]) {
    key.current = { label: key.label };
  }
  return home;
}

function startedService(): GuideService {
  const service = new GuideService();
  registry.put(GuideService, service);
  return service;
}

/** the overlay unfocuses a highlight over this long before it shows the next */
const UNFOCUS_MS = 600;

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. `settle(0)` moves no time but still lets work that is already due finish.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderHosts() {
  return render(
    <>
      <DialogHost />
      <CoachMarksHost />
    </>,
  );
}

async function startGuide(service: GuideService) {
  await act(async () => {
    await service.startMainPageGuide();
  });
}

async function pressStart() {
  fireEvent.press(screen.getByTestId('guide.welcome.start'));
  await settle(500);
}

/**
 * A missing record falls back to the text "null", which parses to null, so a test fails on its
 * comparison and not on a parse error.
 */
const storedRecord = () => JSON.parse(store().getString(GuideService.keyGuideAnalytics) ?? 'null');

beforeAll(() => S.load({ languageCode: 'en' }));

beforeEach(async () => {
  // `nextTick` stays real so that work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  SPUtils._reset();
  await SPUtils.instance.open();
  await store().clear();
  events().clear();
  registry.reset();
  // Every button gets the same rectangle, as no test looks at positions. Null stands for a button
  // that is not on screen, so a test hides one by setting its key's `current` to null.
  setCoachMarkMeasure(async (key) =>
    key.current ? { x: 20, y: 200, width: 80, height: 60 } : null,
  );
});

afterEach(() => {
  act(() => {
    // Some tests end with the overlay or a dialog still open. They are closed here while the fake
    // clock is still installed, and before the registry is emptied.
    coachMarks.session?.finish();
    clearDialogs();
  });
  registry.reset();
  jest.useRealTimers();
});

describe('whether the new-user guide is due', () => {
  // Null means that the value is not stored at all. A true flag settles the matter; a false flag
  // does not by itself make the guide due, since 100 and 364 days still give false. The 364 and
  // 366 day rows bracket the limit of about a year.
  it.each([
    ['nothing stored', null, null, true],
    ['finished once', true, null, false],
    ['flag false, last guide 100 days ago', false, 100, false],
    ['flag false, last guide 364 days ago', false, 364, false],
    ['flag false, last guide 400 days ago', false, 400, true],
    ['no flag, last guide 366 days ago', null, 366, true],
  ])('%s', async (_name, flag, daysAgo, due) => {
    if (flag !== null) await store().setBool(GuideService.keyNewUserGuideCompleted, flag);
    if (daysAgo !== null) {
      // The faked clock stands still between this write and the check, so the age is exactly
      // `daysAgo` days.
      await store().setInt(GuideService.keyLastGuideTime, Date.now() - daysAgo * DAY_MS);
    }
    await expect(startedService().shouldShowNewUserGuide()).resolves.toBe(due);
  });

  it('a guide that is not due opens nothing', async () => {
    await store().setBool(GuideService.keyNewUserGuideCompleted, true);
    const service = startedService();
    renderHosts();
    await startGuide(service);
    expect(service.isGuideActive).toBe(false);
    expect(screen.queryByTestId('guide.welcome')).toBeNull();
  });
});

describe('the new-user guide on the home tab', () => {
  it('starts with the welcome dialog, counter 1/5, and stores nothing until it ends', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    expect(screen.getByText(englishTexts.guide_welcome_title)).toBeTruthy();
    expect(screen.getByTestId('guide.welcome.counter')).toHaveTextContent('1/5');
    expect(service.isGuideActive).toBe(true);
    expect(service.currentStepIndex).toBe(0);
    // The five steps are the welcome dialog and the four buttons, which is why the rates below are
    // fifths.
    expect(service.guideAnalytics?.totalSteps).toBe(5);
    // a tap outside keeps the dialog
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('guide.welcome')).toBeTruthy();
    // a process killed now leaves the guide due
    await settle(2000);
    expect(store().getBool(GuideService.keyNewUserGuideCompleted)).toBeNull();
    await expect(service.shouldShowNewUserGuide()).resolves.toBe(true);
  });

  it('a second start while the guide runs opens no second dialog', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    await startGuide(service);
    // `getAllByTestId` returns every match, so a second dialog stacked on the first would make the
    // length 2.
    expect(screen.getAllByTestId('guide.welcome')).toHaveLength(1);
  });

  it('Skip All ends the guide with the skip mark "all"', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    fireEvent.press(screen.getByTestId('guide.welcome.skip_all'));
    await settle(0);
    expect(screen.queryByTestId('guide.welcome')).toBeNull();
    expect(service.isGuideActive).toBe(false);
    expect(store().getBool(GuideService.keyNewUserGuideCompleted)).toBe(true);
    // Exact equality holds because `settle(0)` leaves the faked clock where it was; the duration
    // of "0" below has the same cause.
    expect(store().getInt(GuideService.keyLastGuideTime)).toBe(Date.now());
    expect(storedRecord()).toMatchObject({
      totalSteps: 5,
      completedSteps: 0,
      skippedStepIds: ['all'],
      isCompleted: true,
    });
    // "Skip All" adds the single mark "all", not one per step, so the skip rate is 1 / 5 = 0.2.
    // The parameters are sent as texts.
    expect(completed().map((e) => e.parameters)).toEqual([
      { completion_rate: '0', skip_rate: '0.2', total_duration: '0' },
    ]);
  });

  it('two buttons tapped, then Skip: both steps completed, the overlay gone at once', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    await pressStart();
    expect(service.currentStepIndex).toBe(1);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent(
      englishTexts.guide_text_to_image_title,
    );
    fireEvent.press(screen.getByTestId('coach_marks.target.text_to_image'));
    await settle(UNFOCUS_MS);
    // several tap notifications for one control count its step once
    service.guideAnalytics?.markCompleted('text_to_image');
    // Had the repeated `text_to_image` mark counted, the completion rate at the end would be 3 / 5
    // = 0.6 instead of 2 / 5 = 0.4.
    fireEvent.press(screen.getByTestId('coach_marks.target.image_edit'));
    await settle(UNFOCUS_MS);
    expect(screen.getByTestId('coach_marks.title')).toHaveTextContent(
      englishTexts.guide_text_to_video_title,
    );
    fireEvent.press(screen.getByTestId('coach_marks.skip'));
    // Checked before any time passes, since the overlay must vanish on the press itself; the
    // record is read only after the wait that follows.
    expect(screen.queryByTestId('coach_marks')).toBeNull();
    await settle(600);
    expect(storedRecord()).toMatchObject({
      completedStepIds: ['text_to_image', 'image_edit'],
      skippedStepIds: ['tutorial_steps'],
    });
    expect(completed()).toHaveLength(1);
    expect(completed()[0].parameters).toMatchObject({ completion_rate: '0.4', skip_rate: '0.2' });
  });

  it('all four buttons tapped report 0.8; a tap on the shadow moves on without counting', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    await pressStart();
    // The ids follow the order in which the overlay shows the buttons, as only the highlighted one
    // can be pressed. Four of five steps give 0.8: the welcome step is not counted as completed.
    for (const id of ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video']) {
      fireEvent.press(screen.getByTestId(`coach_marks.target.${id}`));
      await settle(UNFOCUS_MS);
    }
    expect(screen.queryByTestId('coach_marks')).toBeNull();
    expect(service.isGuideActive).toBe(false);
    await settle(600);
    expect(completed().map((e) => e.parameters.completion_rate)).toEqual(['0.8']);

    // a later run in which the user only taps the shadow
    await store().clear();
    // Clearing the store removed the completion flag, so the guide is due again. The service is
    // the same instance, so the empty list at the end also shows that ids from the first run are
    // not carried over.
    await startGuide(service);
    await pressStart();
    for (let i = 0; i < 4; i++) {
      // Queries can be set to leave out elements hidden from accessibility; the option makes sure
      // the shadow is found.
      fireEvent.press(screen.getByTestId('coach_marks.shadow', { includeHiddenElements: true }));
      await settle(UNFOCUS_MS);
    }
    expect(service.isGuideActive).toBe(false);
    expect(service.guideAnalytics?.completedStepIds).toEqual([]);
  });

  it('a button that is not on screen is passed over', async () => {
    const home = homeWithButtons();
    // Must come after `homeWithButtons`, which fills this key. The measure function then returns
    // null for it, and the overlay goes from the first button straight to the third.
    home.imageEditKey.current = null;
    const service = startedService();
    renderHosts();
    await startGuide(service);
    await pressStart();
    fireEvent.press(screen.getByTestId('coach_marks.target.text_to_image'));
    await settle(UNFOCUS_MS);
    expect(screen.queryByTestId('coach_marks.target.image_edit')).toBeNull();
    expect(screen.getByTestId('coach_marks.target.text_to_video')).toBeTruthy();
  });
});

describe('the guide without the home page', () => {
  it('without the home tab controller: no keys, the guide starts and then ends at once', async () => {
    const service = startedService();
    renderHosts();
    // No home page was registered, so looking up the keys fails and is logged, yet the welcome
    // dialog opens because it needs none of them.
    await startGuide(service);
    expect(testDevLog.texts('error')[0]).toMatch(/^Failed to set main page keys: /);
    expect(screen.getByTestId('guide.welcome')).toBeTruthy();
    await pressStart();
    expect(service.isGuideActive).toBe(false);
    // A guide that could show no steps still counts as finished, so it is not offered again at the
    // next start.
    expect(store().getBool(GuideService.keyNewUserGuideCompleted)).toBe(true);
    expect(screen.queryByTestId('coach_marks')).toBeNull();
  });

  it('the home page has left the screen: the guide ends with a debug line', async () => {
    homeWithButtons(false);
    const service = startedService();
    renderHosts();
    await startGuide(service);
    await pressStart();
    // Comparing the whole list shows that setting the keys logged no error: the controller is
    // registered, and only its page is gone.
    expect(testDevLog.texts('error')).toEqual([
      'Guide: No valid context found in TabPhotoPageController',
    ]);
    expect(service.isGuideActive).toBe(false);
    expect(completed()).toHaveLength(1);
  });

  it('the home controller going away before the steps: the guide ends with a debug line', async () => {
    homeWithButtons();
    const service = startedService();
    renderHosts();
    await startGuide(service);
    // Removed after the start, so the keys were already set and the failure comes from the later
    // context lookup.
    registry.delete(TabPhotoPageController);
    await pressStart();
    expect(testDevLog.texts('error')[0]).toMatch(
      /^Guide: Error getting TabPhotoPageController context: /,
    );
    expect(service.isGuideActive).toBe(false);
  });
});
