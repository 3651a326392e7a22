/*
 * Drives the page through its chips, prompt box and button with a real controller, and reads back
 * what the user would see and what the backend would receive. The setup before each test fills the
 * registry and the price configuration, then attaches a small in-memory navigator whose routes
 * live in a module variable. A test then renders the page and presses controls; a submitted job
 * passes through the controller to a stubbed engine, and its answer shows up as a message or a new
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { routeManager, type NavRoute } from '@/app/routes/mechanics/route_manager';
import { setBackendEngineFactory, type BackendEngine } from '@/app/data/api/backend_engine';
import { GuideService } from '@/app/services/guide_service';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';
import { TextToVideoPageView } from './text_to_video_page_view';
import { renderScreen } from '@testing/kits/screen_kit';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * Price keys join a duration and a quality. Two of the four combinations have a price, so the
 * costs checked below come from 5S with 480P (20) or 10S with 720P (60).
 */
const config = {
  duration: ['5S', '10S'],
  resolution: ['480P', '720P'],
  point: [{ '5S480P': 20, '10S720P': 60 }],
};

const ROUTE_KEY = '/text-to-video-1';
let navRoutes: NavRoute[] = [];

/** A navigator holding the text-to-video page, so its context is mounted. */
function attachNavigator(): void {
  const page = (name: string) => ({
    name,
    view: () => null,
    binding: null,
    transition: 'slide' as const,
  });
  // The waiting screen needs an entry too, because a job that is accepted opens it.
  const pages = [page('/text-to-video'), page('/creating')];
  // The key must equal the one passed to the view, which asks the route manager for its context by
  // that key.
  navRoutes = [{ key: ROUTE_KEY, name: '/text-to-video' }];
  routeManager.attach(
    {
      isReady: () => true,
      routes: () => navRoutes,
      // Writing the list back lets a test see a pushed route, with its parameters, by reading the
      // variable.
      setRoutes: (routes) => {
        navRoutes = routes;
      },
    },
    { pages, unknownRoute: pages[0], rootRouteName: '/text-to-video' },
    [],
  );
  routeManager.sync();
}

/**
 * The controller is registered before the render because the view looks it up by class. It reads
 * its price configuration when constructed, so that has to be set before this call.
 */
function renderPage(args: unknown = null) {
  const c = new TextToVideoPageController(creationArgsOf(args));
  registry.put(TextToVideoPageController, c);
  renderScreen(<TextToVideoPageView routeKey={ROUTE_KEY} arguments={args} />, { dialogs: true });
  return c;
}

const cost = () => screen.getByTestId('points_indicator.cost');

beforeAll(() => S.load({ languageCode: 'en' }));
// The registry is emptied before the services go in, and the configuration is reset before its
// values are assigned; the other way round the resets would undo the setup.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  registry.reset();
  // The balance of 50 lies between the cheapest cost, 20, and the dearer ones, 60 and 90.
  registry.put(AppService, new AppService()).setPoints(50);
  registry.put(GuideService, new GuideService());
  AppService._resetConfig();
  AppService.text2videoPointConfig = config;
  AppService.videoAudioFactor = 1.5;
  AppService.hotConfig = { ai_text2video: { duration: ['10S'] } };
  clearMessageBars();
  clearDialogs();
  attachNavigator();
});
afterEach(() => {
  routeManager._reset();
  act(() => clearDialogs());
  registry.reset();
  jest.useRealTimers();
});

describe('TextToVideoPageView', () => {
  it('shows the title, the rows of the configuration and the cost of the defaults', () => {
    renderPage();
    expect(screen.getByTestId('text_to_video.title')).toHaveTextContent('Text to Video');
    for (const chip of [
      'quality.chip.480P',
      'quality.chip.720P',
      'duration.chip.5S',
      'audio.chip.No',
    ]) {
      expect(screen.getByTestId(`text_to_video.${chip}`)).toBeTruthy();
    }
    expect(screen.getByTestId('text_to_video.duration.chip.10S.hot')).toBeTruthy();
    expect(cost()).toHaveTextContent('20');
    expect(screen.getByTestId('points_badge.value')).toHaveTextContent('50');
  });

  it('follows the chips with the cost; red once it passes the balance', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('text_to_video.duration.chip.10S'));
    fireEvent.press(screen.getByTestId('text_to_video.quality.chip.720P'));
    expect(cost()).toHaveTextContent('60');
    // Audio multiplies the price by the factor from the setup: 60 * 1.5 = 90.
    fireEvent.press(screen.getByTestId('text_to_video.audio.chip.Yes'));
    expect(cost()).toHaveTextContent('90');
  });

  it('starts from the arguments of a finished work', () => {
    // A finished work writes its choices differently from the chips: 10 selects 10S, 720p selects
    // 720P and "on" selects audio, so the cost is again 60 * 1.5 = 90.
    renderPage({ prompt: 'a fox', duration: 10, resolution: '720p', audio: 'on' });
    expect(screen.getByTestId('prompt_input').props.defaultValue).toBe('a fox');
    expect(cost()).toHaveTextContent('90');
  });

  it('refuses an empty prompt without a request; sends the typed prompt with the choices', async () => {
    const request = jest.fn(async () => ({
      status: 200,
      data: { code: 200, message: 'success', data: { task_id: 't1', estimate_time: 60 } },
      headers: {},
    }));
    setBackendEngineFactory(() => ({ request }) as unknown as BackendEngine);
    renderPage();
    // The async act lets the promise started by the press settle before the checks. With an empty
    // prompt the controller shows the message and returns before any job is built.
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    expect(messageBars.map((b) => b.text)).toEqual(['Please enter your prompt.']);
    expect(request).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('prompt_input'), 'sunset');
    fireEvent.press(screen.getByTestId('text_to_video.duration.chip.10S'));
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    // The body carries converted choices: 10S becomes "10", 480P becomes "480p" and no audio is a
    // plain false. Without a square id in the arguments an empty text is sent.
    expect(request).toHaveBeenCalledWith('POST', expect.stringMatching(/\/mvr\/tasks$/), {
      type: 'ai_text2video',
      square_id: '',
      inputs: { prompt: 'sunset', duration: '10', resolution: '480p', audio: false },
    });
    expect(dialogs).toHaveLength(0);
    // the waiting screen opens over the page with the task id and the estimate
    expect(navRoutes.map((r) => r.name)).toEqual(['/text-to-video', '/creating']);
    expect(navRoutes[1].params).toEqual({ arguments: { taskId: 't1', etaSeconds: 60 } });
  });

  // The answer has status 200 but a bare text where an object belongs. The prompt from the
  // arguments gets past the empty check, and comparing the whole list proves that there is exactly
  // one message.
  it('reports a malformed job answer once instead of failing silently', async () => {
    setBackendEngineFactory(
      () => ({ request: async () => ({ status: 200, data: 'oops', headers: {} }) }) as never,
    );
    renderPage({ prompt: 'sunset' });
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    expect(messageBars.map((b) => b.text)).toEqual([S.current.message_task_failed]);
    expect(dialogs).toHaveLength(0);
  });

  it('opens the Duration guide dialog from its info icon', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('text_to_video.duration.info'));
    expect(screen.getByTestId('guide_dialog.title')).toHaveTextContent(
      S.current.guide_duration_setting_title,
    );
  });

  it('closes the keyboard on a tap in the body outside the controls', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPage();
    fireEvent.press(screen.getByTestId('text_to_video.body', { includeHiddenElements: true }));
    expect(dismiss).toHaveBeenCalled();
  });
});
