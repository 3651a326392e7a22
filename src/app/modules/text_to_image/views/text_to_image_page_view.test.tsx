/*
 * Renders the page through the shared harness and follows it from the prompt field to the request
 * and the waiting screen. The harness is set up before and torn down after each test, and it holds
 * the route stack that the last test inspects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { dialogs } from '@/app/routes/mechanics/dialog_stack';
import { fakeJobEngine, okAnswer } from '@testing/kits/creation_test_kit';
import { CreationPageHarness } from '@testing/kits/creation_view_kit';
import { TextToImagePageController } from '../controllers/text_to_image_page_controller';
import { TextToImagePageView } from './text_to_image_page_view';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

const harness = new CreationPageHarness('/text-to-image');

/**
 * The arguments go in twice: parsed into the controller, which takes the prompt from them, and raw
 * to the harness.
 */
function renderPage(args: unknown = null) {
  return harness.render(
    TextToImagePageView,
    TextToImagePageController,
    new TextToImagePageController(creationArgsOf(args)),
    args,
  );
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => harness.setUp(1));
afterEach(() => harness.tearDown());

describe('TextToImagePageView', () => {
  it('shows the work prompt and, without a configuration, the cost 0', () => {
    renderPage({ prompt: 'a red fox' });
    expect(screen.getByTestId('text_to_image.title')).toHaveTextContent('Text to Image');
    expect(screen.getByTestId('prompt_input').props.defaultValue).toBe('a red fox');
    // The anchored pattern accepts 0 alone; a cost such as 10 would not pass.
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent(/^0$/);
  });

  it('explains the prompt from the guide texts of the page', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('text_to_image.prompt_title.info'));
    expect(screen.getByTestId('guide_dialog')).toBeTruthy();
  });

  it('sends the typed prompt and opens the waiting screen with the task', async () => {
    // Set before renderPage, since the controller reads the configured point when it is
    // constructed.
    AppService.t2iPointConfig = { point: 2 };
    const sent = fakeJobEngine(okAnswer({ task_id: 't1', estimate_time: 20 }));
    renderPage();
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByTestId('prompt_input'), 'a red fox');
    // The async act lets the request and the navigation after it settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    expect(sent.map((r) => r.params)).toEqual([
      { type: 'ai_t2i', inputs: { aspect_ratio: '3:4', batch_size: 1, prompt: 'a red fox' } },
    ]);
    expect(dialogs).toHaveLength(0);
    // The creation page stays in the stack beneath the waiting screen.
    expect(harness.names()).toEqual(['/text-to-image', '/creating']);
  });
});
