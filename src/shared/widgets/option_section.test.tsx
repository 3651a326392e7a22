/*
 * Tests the rule for hot badges on its own, then option rows and titles as rendered, with their
 * info icons and the guide dialogs these open. The rendered tests mount a DialogHost where a
 * dialog is expected, press the elements by test ID and then check the dialog stack or the texts
 * shown. The hot configuration, the service registry and the dialog stack are shared between
 * tests, so the hooks set them up before each rendered test and clear them after it or before the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { GuideService } from '@/app/services/guide_service';
import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { checkIsHot, OptionSection } from './option_section';
import { TitleWidget } from './title_widget';

/**
 * The values come in both shapes the check has to search, lists and a plain string. The text video
 * entry has no resolution on purpose, for the "720P" case below.
 */
const hot = {
  ai_text2video: { duration: ['10S'] },
  ai_img2video: { resolution: ['1080P'], duration: ['15S'] },
  ai_temp2video: { duration: '5S' },
};

describe('checkIsHot', () => {
  it.each([
    ['10S', 'text_to_video', true],
    ['5S', 'text_to_video', false],
    ['720P', 'text_to_video', false], // no "resolution" in the entry reads as "null"
    ['Yes', 'text_to_video', false],
    ['1080P', 'image_to_video', true],
    ['1080p', 'image_to_video', false], // only an upper-case P names a resolution
    ['5S', 'image_to_video', true], // a text search: "[15S]" contains "5S"
    ['5S', null, true], // no page: the template video entry
    ['5S', undefined, true],
    ['10S', null, false],
    ['10S', 'text_to_image', false], // a page without a job type
    ['10S', 'temp_to_video', false],
  ] as const)('%s on %s gives %s', (option, page, expected) => {
    expect(checkIsHot(option, page, hot)).toBe(expected);
  });

  it.each([
    ['no hot configuration', null],
    ['a configuration that is no map', ['10S']],
    ['no entry for the job type', { ai_img2video: { duration: ['10S'] } }],
    ['an entry that is no map', { ai_text2video: '10S' }],
  ])('marks nothing with %s', (_n, config) => {
    // "10S" on this page is hot with the full configuration above, so false can only come from the
    // configuration passed here. The last case even contains the text "10S", but as the entry
    // itself and not under a duration field.
    expect(checkIsHot('10S', 'text_to_video', config)).toBe(false);
  });

  it('reads AppService.hotConfig by default', () => {
    AppService.hotConfig = hot;
    try {
      // The third argument is left out, so the default is evaluated during this call and picks up
      // the value just assigned.
      expect(checkIsHot('10S', 'text_to_video')).toBe(true);
    } finally {
      // In a finally block so that a failed expectation does not leave the configuration set for
      // later tests.
      AppService._resetConfig();
    }
  });
});

describe('OptionSection and TitleWidget', () => {
  // The dialog tests compare with englishTexts, so the English texts have to be loaded first.
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // the badge's pulse runs on timers; fake ones keep it still
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Leaves no guide service registered; a test that needs one puts it in itself.
    registry.reset();
    AppService.hotConfig = hot;
  });
  afterEach(() => {
    // Rows and the dialog host may still be mounted and react to these changes, so they run inside
    // act, and before the real timers return.
    act(() => {
      clearDialogs();
      AppService._resetConfig();
    });
    jest.useRealTimers();
  });

  // Renders a row whose choice lives in a MobX box, as a caller's store would hold it. The given
  // props are spread last, so they replace the defaults: { page: null } removes the page but keeps
  // the guide key.
  function renderRow(props: Partial<React.ComponentProps<typeof OptionSection>> = {}) {
    const choice = observable.box('5S');
    const onSelected = jest.fn((v: string) => runInAction(() => choice.set(v)));
    render(
      <>
        <OptionSection
          title="Duration"
          options={['5S', '10S']}
          selected={() => choice.get()}
          onSelected={onSelected}
          guideKey="duration_setting"
          page="text_to_video"
          {...props}
        />
        <DialogHost />
      </>,
    );
    return { choice, onSelected };
  }

  const isSelected = (option: string) =>
    screen.getByTestId(`option_section.chip.${option}`).props.accessibilityState?.checked;

  it('highlights the chip that equals the choice and follows it', () => {
    const { onSelected } = renderRow();
    expect([isSelected('5S'), isSelected('10S')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('option_section.chip.10S'));
    expect(onSelected).toHaveBeenLastCalledWith('10S');
    // Nothing renders the row again from outside. The chips read the box through selected(), so
    // the change made in onSelected is what updates them.
    expect([isSelected('5S'), isSelected('10S')]).toEqual([false, true]);
    // the selected chip takes taps too
    fireEvent.press(screen.getByTestId('option_section.chip.10S'));
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith('10S');
  });

  it('badges the hot chips of its page only', () => {
    renderRow();
    expect(screen.queryByTestId('option_section.chip.10S.hot')).not.toBeNull();
    expect(screen.queryByTestId('option_section.chip.5S.hot')).toBeNull();
  });

  it('shows a hot configuration that arrives after the row was built', () => {
    // Has to be cleared before rendering, because the setup has already assigned the full
    // configuration.
    AppService.hotConfig = null;
    renderRow();
    expect(screen.queryByTestId('option_section.chip.10S.hot')).toBeNull();
    // Each chip reads the configuration while it renders, through the default argument of
    // checkIsHot, so assigning it renders the chips again without new props.
    act(() => {
      AppService.hotConfig = hot;
    });
    expect(screen.queryByTestId('option_section.chip.10S.hot')).not.toBeNull();
    expect(screen.queryByTestId('option_section.chip.5S.hot')).toBeNull();
  });

  it('takes the template video entry for a row without page', () => {
    // A null page falls back to temp_to_video, whose duration is "5S". The badge therefore sits on
    // the other chip than on the text_to_video page.
    renderRow({ page: null });
    expect(screen.queryByTestId('option_section.chip.5S.hot')).not.toBeNull();
    expect(screen.queryByTestId('option_section.chip.10S.hot')).toBeNull();
  });

  it.each([
    ['no page', { page: null }],
    ['no guide key', { guideKey: null }],
  ])('shows no info icon with %s', (_n, props) => {
    // The icon needs both the guide key and the page, so dropping either one hides it.
    renderRow(props);
    expect(screen.queryByTestId('option_section.info')).toBeNull();
  });

  it('opens the guide entry with OK only and closes on OK', () => {
    registry.put(GuideService, new GuideService());
    renderRow();
    fireEvent.press(screen.getByTestId('option_section.info'));
    expect(screen.getByTestId('guide_dialog.title')).toHaveTextContent(
      englishTexts.guide_duration_setting_title,
    );
    expect(screen.getByTestId('guide_dialog.content')).toHaveTextContent(
      englishTexts.guide_duration_setting_content,
    );
    expect(screen.queryByTestId('guide_dialog.start')).toBeNull();
    fireEvent.press(screen.getByTestId('guide_dialog.ok'));
    expect(dialogs).toHaveLength(0);
  });

  it('does nothing on the info icon without a registered guide service', () => {
    renderRow();
    fireEvent.press(screen.getByTestId('option_section.info'));
    // The icon is still shown, since it depends only on the props. The press finds no guide entry
    // and returns before opening a dialog.
    expect(dialogs).toHaveLength(0);
  });

  it('shows the default dialog for a title without an entry', () => {
    render(
      <>
        <TitleWidget title="Prompt" guideKey="prompt_input" page="text_to_video" />
        <DialogHost />
      </>,
    );
    // No service is registered here either, but unlike a row, a title still opens a dialog, made
    // of its own title and the welcome text.
    fireEvent.press(screen.getByTestId('title_widget.info'));
    expect(screen.getByTestId('guide_dialog.info_outline')).toBeTruthy();
    expect(screen.getByTestId('guide_dialog.title')).toHaveTextContent('Prompt');
    expect(screen.getByTestId('guide_dialog.content')).toHaveTextContent(
      englishTexts.guide_welcome_content,
    );
  });

  it('offers Start Guide for a full-guide entry: it closes the dialog, then starts the tour', () => {
    const service = new GuideService();
    registry.put(GuideService, service);
    // The mock keeps the real tour from running and looks at the dialog stack at the moment of the
    // call. The check at the end of the test could not tell whether the dialog closed before or
    // after the start.
    const start = jest.spyOn(service, 'startSubPageGuide').mockImplementation(async () => {
      expect(dialogs).toHaveLength(0);
    });
    render(
      <>
        <TitleWidget title="Albums" guideKey="album_access" page="photo_select" />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('title_widget.info'));
    expect(screen.getByTestId('guide_dialog.help_outline')).toBeTruthy();
    expect(screen.getByTestId('guide_dialog.title')).toHaveTextContent(
      englishTexts.select_photo_album,
    );
    fireEvent.press(screen.getByTestId('guide_dialog.start'));
    // The tour is started by page, not by the guide key of the title that was pressed.
    expect(start).toHaveBeenCalledWith('photo_select');
    expect(dialogs).toHaveLength(0);
  });

  it('shows no info icon on a title without guide keys', () => {
    render(<TitleWidget title="Upload Photo" />);
    expect(screen.queryByTestId('title_widget.info')).toBeNull();
  });
});
