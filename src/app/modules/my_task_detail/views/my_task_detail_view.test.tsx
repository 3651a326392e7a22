/*
 * Renders the work detail view with a real controller over fake ports and checks what the user can
 * see and press. `mount` registers the controller, renders the view inside the dialog host and
 * lets the record request settle, so tests start from a loaded screen. Elements are found by test
 * id, and an absent id shows that a part is hidden for that kind of work. Dialogs, registry and
 * image engine are shared between tests and are therefore cleared or restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CoveredByDialogs } from '@/app/global/dialog_host';
import { backToTopDialog, clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { setImageEngine } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import {
  FakeEngine,
  fakeWorksPorts,
  recordingImageEngine,
  setUpWorksTests,
} from '@testing/kits/works_test_kit';
import { MyTaskDetailController } from '../controllers/my_task_detail_controller';
import type { MyTaskDetailPorts } from '../data/my_task_detail_ports';
import { MyTaskDetailView } from './my_task_detail_view';
import { renderScreen } from '@testing/kits/screen_kit';
import { myTaskDetailArgsOf } from '@/app/data/models/task_road';

setUpWorksTests();

// Pictures are handed to a recording engine, so rendering an image work loads nothing.
beforeAll(() => setImageEngine(recordingImageEngine()));
afterAll(() => setImageEngine(null));
afterEach(() => {
  // Inside `act` because closing dialogs can update a screen that is still mounted.
  act(() => clearDialogs());
  // Drops the controller registered by `mount`, so the next test starts with its own.
  registry.reset();
});

/**
 * `record` is the data of the creation answer, and `check` lets the fake player refuse a source by
 * returning an error message for it.
 */
async function mount(
  args: Record<string, unknown>,
  record?: unknown,
  check?: (source: string) => string | null,
) {
  const engine = new FakeEngine();
  engine.handler = () => ({ code: 200, data: record ?? null });
  const base = fakeWorksPorts(engine);
  // Unlike a hand-driven player, this one prepares by itself and has a portrait size ready.
  const player = new FakeVideoPlayer({ videoSize: { width: 720, height: 1280 }, check });
  const chats: number[] = [];
  const ports: MyTaskDetailPorts = {
    ...base.ports,
    createPlayer: () => player,
    betterCDNUrl: (u) => u,
    videoFileOf: async (u) => u,
    imageBytesOf: async () => ({ status: 200, bytes: new Uint8Array([1]) }),
    gallery: () => ({ saveImage: async () => undefined, saveVideo: async () => undefined }),
    url2base64: async () => '',
    checkAndShowRateAppDialog: async () => undefined,
    startChat: () => void chats.push(1),
    removeWorks: () => undefined,
  };
  // Registered before rendering, so the view finds this instance with its fake ports.
  registry.put(MyTaskDetailController, new MyTaskDetailController(myTaskDetailArgsOf(args), ports));
  renderScreen(
    <CoveredByDialogs>
      <MyTaskDetailView routeKey="k" arguments={args} />
    </CoveredByDialogs>,
    { dialogs: true },
  );
  // Settles the record request and the player's start; `act` applies the resulting updates before
  // the first expectation.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { player, chats };
}

describe('MyTaskDetailView', () => {
  it('plays a waiting-screen video with no menu and only Save', async () => {
    // Id 0 and no `showPrompt`: the form in which a fresh result is opened, with no backend work
    // to report or delete.
    const { player } = await mount({
      url: 'https://c/v.mp4',
      isVideo: true,
      imageUrls: null,
      id: 0,
    });
    expect(player.calls).toContain('setDataSource https://c/v.mp4');
    expect(screen.getByTestId('my_task_detail.player')).toBeTruthy();
    expect(player.state).toBe('playing');
    // The spinner has to give way once the player is running.
    expect(screen.queryByTestId('my_task_detail.spinner')).toBeNull();
    expect(screen.queryByTestId('my_task_detail.menu')).toBeNull();
    expect(screen.getByTestId('my_task_detail.save')).toBeTruthy();
    expect(screen.queryByTestId('my_task_detail.create')).toBeNull();
  });

  it('shows the error view, not a spinner, for a video that cannot load, and releases its player', async () => {
    // The check function returns a message for whatever address it gets, so loading fails.
    const { player } = await mount(
      { url: 'https://c/missing.mp4', isVideo: true, imageUrls: null, id: 0 },
      undefined,
      () => 'Failed to load because no supported source was found.',
    );
    expect(screen.getByTestId('image.error')).toBeTruthy();
    expect(screen.queryByTestId('my_task_detail.spinner')).toBeNull();
    expect(screen.queryByTestId('my_task_detail.player')).toBeNull();
    // The player is released on failure, without waiting for the screen to close.
    expect([player.released, player.listenerCount]).toEqual([true, 0]);
    expect(screen.getByTestId('my_task_detail.save')).toBeTruthy();
  });

  it('shows the error view, not a spinner, for a video without an address', async () => {
    const { player } = await mount({ url: '', isVideo: true, id: 0 });
    expect(screen.getByTestId('image.error')).toBeTruthy();
    expect(screen.queryByTestId('my_task_detail.spinner')).toBeNull();
    // No source was set: the controller goes to the error view before it creates a player.
    expect(player.calls).toEqual([]);
    expect(screen.getByTestId('my_task_detail.save')).toBeTruthy();
  });

  it('takes nothing from a "__proto__" member of the creation record', async () => {
    // `JSON.parse` makes "__proto__" an own member, whereas an object literal would set the
    // prototype. The nested type and inputs must not be taken for the record's own.
    const record: unknown = JSON.parse(
      '{"__proto__": {"type": "ai_text2video", "inputs": {"prompt": "p", "duration": 5}}}',
    );
    await mount({ url: 'https://c/v.mp4', isVideo: true, id: 9, showPrompt: true }, record);
    expect(screen.queryByTestId('my_task_detail.tags')).toBeNull();
    expect(screen.queryByTestId('my_task_detail.prompt')).toBeNull();
    expect(screen.queryByTestId('my_task_detail.create')).toBeNull();
  });

  it('shows the tags, prompt and create button of a video from My Works', async () => {
    await mount(
      { url: 'https://c/v.mp4', isVideo: true, id: 9, showPrompt: true },
      {
        type: 'ai_text2video',
        inputs: { prompt: 'a\nb', resolution: '720p', duration: 5, audio: 'yes' },
      },
    );
    // The text of the three tags runs together because the expectation reads the whole row.
    expect(screen.getByTestId('my_task_detail.tags')).toHaveTextContent('720P5SAudio On');
    expect(screen.getByTestId('my_task_detail.prompt')).toHaveTextContent('a b');
    expect(screen.getByTestId('my_task_detail.create')).toHaveTextContent(
      'Create with this Prompt',
    );
  });

  // 'ai_photo' has no creation screen, so the prompt is shown without a button.
  it('shows a photo work without tags or create button, and opens its menu', async () => {
    const { chats } = await mount(
      {
        url: 'https://c/i.webp',
        isVideo: false,
        imageUrls: ['https://c/i.webp'],
        id: 4,
        showPrompt: true,
      },
      { type: 'ai_photo', inputs: { prompt: 'me' } },
    );
    expect(screen.getByTestId('my_task_detail.image.0.picture').props.accessibilityLabel).toBe(
      'Photo',
    );
    // Tags belong to videos, whatever the record of an image says.
    expect(screen.queryByTestId('my_task_detail.tags')).toBeNull();
    expect(screen.getByTestId('my_task_detail.prompt')).toHaveTextContent('me');
    expect(screen.queryByTestId('my_task_detail.create')).toBeNull();
    fireEvent.press(screen.getByTestId('my_task_detail.menu'));
    fireEvent.press(screen.getByTestId('my_task_detail.menu.report'));
    // One entry for one press: Report reaches the chat port once, and the sheet closes with it.
    expect(chats).toEqual([1]);
    expect(screen.queryByTestId('my_task_detail.menu.sheet')).toBeNull();
  });

  it('opens its menu as a modal: the page is out of reach until the back key closes it', async () => {
    await mount(
      { url: 'https://c/i.webp', isVideo: false, imageUrls: ['https://c/i.webp'], id: 4 },
      { type: 'ai_photo', inputs: { prompt: 'me' } },
    );
    // Once the menu is open the page beneath counts as hidden, and a plain query would no longer
    // find the button.
    const button = () => screen.getByTestId('my_task_detail.menu', { includeHiddenElements: true });
    fireEvent.press(button());
    expect(screen.getByTestId('my_task_detail.menu.sheet').props.role).toBe('menu');
    expect(screen.getByTestId('dialog').props['aria-label']).toBe('More');
    // Hides the covered page from screen readers on Android while the dialog is up.
    expect(
      screen.getByTestId('under_dialogs', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
    // The button itself announces whether its menu is open.
    expect(button()).toBeExpanded();
    await act(async () => {
      // True means that the back key was used up by the dialog, so the route beneath stays.
      expect(backToTopDialog()).toBe(true);
    });
    expect(dialogs).toHaveLength(0);
    expect(screen.queryByTestId('my_task_detail.menu.sheet')).toBeNull();
    // The expanded state must follow the dialog even when the menu is closed by the back key and
    // not by one of its entries.
    expect(button()).toBeCollapsed();
  });
});
