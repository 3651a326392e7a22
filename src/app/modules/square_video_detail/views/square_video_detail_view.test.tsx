import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { registry } from '@/platform/state/registry';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { messageBars } from '@/utils/show_message';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { setUpWorksTests } from '@testing/kits/works_test_kit';
import {
  SquareVideoDetailController,
  squareVideoDetailArgsOf,
} from '../controllers/square_video_detail_controller';
import type { SquareReport } from '../data/square_detail_ports';
import { SquareVideoDetailView } from './square_video_detail_view';
import { StyleSheet } from 'react-native';
import { NAVIGATION_BAR } from '@testing/kits/safe_area_kit';
import { MIN_TOUCH_TARGET, touchExtent } from '@testing/kits/touch_target_kit';
import { renderScreen } from '@testing/kits/screen_kit';

setUpWorksTests();
// The dialog stack and the registry are shared by all tests of this file: a sheet or controller
// left behind would show up in the next one.
afterEach(() => {
  clearDialogs();
  registry.reset();
});

/** A player that takes its source only when the test opens the gate. */
class GatedPlayer extends FakeVideoPlayer {
  /**
   * The order of these two fields matters. The promise below runs its callback at once and
   * replaces this empty function with its own resolve; declared the other way round, the empty
   * function would win and the gate could not be opened.
   */
  open: () => void = () => undefined;
  private readonly _gate = new Promise<void>((r) => (this.open = r));
  override async setDataSource(source: string, options?: { autoPlay?: boolean }) {
    // Until the test calls open, the fake player has not been given its source, which holds the
    // page in its loading state.
    await this._gate;
    return super.setDataSource(source, options);
  }
}

/**
 * The player is a parameter, so a test can keep hold of it and send events later. The controller
 * is returned as well, for comparing a report's video with the one the page holds.
 */
async function mount(video: Record<string, unknown>, player = new FakeVideoPlayer()) {
  const reports: SquareReport[] = [];
  // The controller is registered before the view is drawn, so that the view works with this
  // instance and its replaced ports.
  const c = registry.put(
    SquareVideoDetailController,
    new SquareVideoDetailController(squareVideoDetailArgsOf({ video }), {
      createPlayer: () => player,
      url2base64: async () => '',
      routeToPage: () => undefined,
      routeBack: () => undefined,
      deliverReport: async (r) => void reports.push(r),
    }),
  );
  renderScreen(<SquareVideoDetailView routeKey="k" arguments={{ video }} />, {
    systemBars: true,
    dialogs: true,
  });
  // Advancing by zero runs the promises started while mounting without moving the clock, and act
  // applies the state changes they cause.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { c, reports, player };
}

describe('SquareVideoDetailView', () => {
  it('shows the spinner until the player is set up, then the player and the record', async () => {
    // Exactly three hours back. Any time that passes during the test only makes the age larger, so
    // rounding down still gives 3.
    const created = new Date(Date.now() - 3 * 3600_000).toISOString();
    const player = new GatedPlayer({ videoSize: { width: 720, height: 1280 } });
    await mount(
      {
        id: 1,
        prompt: 'line one\nline two',
        video_url: 'https://cdn.test/v.mp4',
        created_at: created,
        ext: { stats: { likeCount: 12345 } },
      },
      player,
    );
    expect(screen.getByTestId('square_detail.spinner')).toBeTruthy();
    // The gate is opened and the waiting promises are run inside one act, so the checks below see
    // the page after the player is set up.
    await act(async () => {
      player.open();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('square_detail.player')).toBeTruthy();
    expect(screen.getByTestId('square_detail.time')).toHaveTextContent('3 hours ago');
    expect(screen.getByTestId('square_detail.likes')).toHaveTextContent('12K');
    expect(screen.getByTestId('square_detail.prompt')).toHaveTextContent('line one line two');
    expect(screen.getByTestId('square_detail.create')).toHaveTextContent('Create with this Prompt');
  });

  it('keeps the spinner while a video stalls and shows the picture once it comes', async () => {
    // With autoPrepare off the fake does not get ready by itself, so the test decides when each
    // sign of progress arrives.
    const player = new FakeVideoPlayer({ autoPrepare: false });
    await mount({ id: 5, video_url: 'https://cdn.test/v.mp4' }, player);
    // the source is set and the player says it plays, but no picture has come
    act(() => player.emit({ type: 'playing', isPlaying: true, wantsPlay: true }));
    // A whole minute passes to show that waiting alone neither ends the spinner nor turns it into
    // an error.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('square_detail.spinner')).toBeTruthy();
    expect(screen.queryByTestId('square_detail.player')).toBeNull();
    // The video's size is what the page takes as proof of a picture: this one event swaps the
    // spinner for the player.
    act(() => player.setVideoSize(720, 1280));
    expect(screen.queryByTestId('square_detail.spinner')).toBeNull();
    expect(screen.getByTestId('square_detail.player')).toBeTruthy();
  });

  // Each row holds a function instead of a player, so the player is built when its test runs and
  // not while the table is being read.
  it.each<[string, () => FakeVideoPlayer]>([
    ['the player fails the video', () => new FakeVideoPlayer({ check: () => 'MEDIA_ERR_DECODE' })],
    [
      'the player refuses the source',
      () => {
        // Released before the page gets it, so the failure comes from setting the source and not
        // from an event of a player already loading.
        const p = new FakeVideoPlayer();
        p.release();
        return p;
      },
    ],
  ])('shows its own error view and text when %s', async (_what, player) => {
    await mount({ id: 6, video_url: 'https://cdn.test/v.mp4' }, player());
    // Gives a failure that arrives through a promise one more turn to reach the view.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('square_detail.error')).toHaveTextContent('Video load failed');
    expect(screen.queryByTestId('square_detail.spinner')).toBeNull();
    expect(screen.queryByTestId('square_detail.player')).toBeNull();
    // The player's own error code must stay off the screen; the user sees the localized text.
    expect(screen.queryByText('MEDIA_ERR_DECODE')).toBeNull();
  });

  it('leaves the prompt card out for an empty prompt and shows an unreadable time as it came', async () => {
    // The text "soon" cannot be parsed as a date, so it is shown unchanged. The record has no ext
    // either, and its like count falls back to 0.
    await mount({ id: 2, prompt: '', video_url: 'https://cdn.test/v.mp4', created_at: 'soon' });
    expect(screen.queryByTestId('square_detail.prompt')).toBeNull();
    expect(screen.getByTestId('square_detail.time')).toHaveTextContent('soon');
    expect(screen.getByTestId('square_detail.likes')).toHaveTextContent('0');
  });

  it('reports through the more menu, keeping the description across reason changes', async () => {
    const { reports, c } = await mount({ id: 3, prompt: 'p', video_url: 'https://cdn.test/v.mp4' });
    fireEvent.press(screen.getByTestId('square_detail.more_button'));
    fireEvent.press(screen.getByTestId('square_detail.more.report'));
    expect(screen.queryByTestId('square_detail.more')).toBeNull();
    // Looks the radio up anew at each call, so a check after a press reads the state as it is
    // then.
    const reason = (r: string) => screen.getByTestId(`report_dialog.reason.${r}`);
    expect(reason('inappropriate_content')).toBeChecked();
    fireEvent.press(reason('other'));
    fireEvent.changeText(screen.getByTestId('report_dialog.description'), '  spam links  ');
    fireEvent.press(reason('spam_content'));
    // The field keeps the spaces as typed; trimming happens at submit, as the report below shows.
    expect(screen.getByTestId('report_dialog.description').props.value).toBe('  spam links  ');
    fireEvent.press(screen.getByTestId('report_dialog.submit'));
    // Delivery is asynchronous, so its outcome has to settle before the reports and the message
    // bars are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('report_dialog')).toBeNull();
    // One report, with the reason pressed last: "other" was chosen in between but leaves no trace.
    expect(reports).toEqual([
      { video: c.video, reason: 'spam_content', description: 'spam links' },
    ]);
    expect(messageBars.map((b) => b.text)).toEqual([
      'Report successful, thank you for your feedback',
    ]);

    // a new dialog starts again at the first reason with an empty description
    fireEvent.press(screen.getByTestId('square_detail.more_button'));
    fireEvent.press(screen.getByTestId('square_detail.more.report'));
    expect(reason('inappropriate_content')).toBeChecked();
    expect(screen.getByTestId('report_dialog.description').props.value).toBe('');
    fireEvent.press(screen.getByTestId('report_dialog.cancel'));
    expect(screen.queryByTestId('report_dialog')).toBeNull();
  });

  it('share closes the sheet and says it cannot share', async () => {
    await mount({ id: 4, video_url: 'https://cdn.test/v.mp4' });
    fireEvent.press(screen.getByTestId('square_detail.more_button'));
    fireEvent.press(screen.getByTestId('square_detail.more.share'));
    // The sheet has to be gone as soon as the row is pressed, with no timer advanced in between.
    expect(screen.queryByTestId('square_detail.more')).toBeNull();
    expect(messageBars.map((b) => b.text)).toEqual(['Share function not implemented yet']);
  });

  it('keeps the more menu’s last row above the navigation bar', async () => {
    await mount({ id: 4, video_url: 'https://cdn.test/v.mp4' });
    fireEvent.press(screen.getByTestId('square_detail.more_button'));
    const sheet = StyleSheet.flatten(screen.getByTestId('square_detail.more').props.style);
    // The sheet pads its last row by 24 and adds the navigation bar's height, which the screen kit
    // supplies through systemBars.
    expect(sheet.paddingBottom).toBe(24 + NAVIGATION_BAR);
  });

  it('takes touches on its round back and more buttons over a finger’s width', async () => {
    await mount({ id: 4, video_url: 'https://cdn.test/v.mp4' });
    for (const id of ['square_detail.back', 'square_detail.more_button']) {
      const { width, height } = touchExtent(screen.getByTestId(id));
      // The smaller side is the one that counts. A 40 wide circle with a slop of 4 on both sides
      // takes touches over 48.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    }
  });
});
