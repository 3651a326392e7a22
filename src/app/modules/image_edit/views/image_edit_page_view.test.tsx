/*
 * Tests the image edit page through its rendered controls, with a real controller behind them and
 * fakes for the picker, the codec and the job engine. A harness renders the page under its route
 * and records route names, which lets the last test follow one job from the tap on the slot to the
 * waiting screen. The configured cost must be in place before a page is rendered, as the
 * controller reads it when it is constructed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { pickedImage } from '@/platform/image_picker/image_picker';
import { AppService } from '@/services/app_service';
import { dialogs } from '@/app/routes/mechanics/dialog_stack';
import {
  errorTexts,
  fakeJobEngine,
  installFakeCodec,
  installFakePicker,
  okAnswer,
} from '@testing/kits/creation_test_kit';
import { CreationPageHarness } from '@testing/kits/creation_view_kit';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';
import { ImageEditPageView } from './image_edit_page_view';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

const JPEG = 'data:image/jpeg;base64,QUJD';
const harness = new CreationPageHarness('/image-edit');

/**
 * The arguments go in twice: read by `creationArgsOf` for the controller, and raw for the harness.
 */
function renderPage(args: unknown = null) {
  return harness.render(
    ImageEditPageView,
    ImageEditPageController,
    new ImageEditPageController(creationArgsOf(args)),
    args,
  );
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  harness.setUp(2);
  AppService.editPointConfig = { point: 3 };
});
afterEach(() => harness.tearDown());

describe('ImageEditPageView', () => {
  it('opens from a finished work with its photo, its prompt and the configured cost', () => {
    renderPage({ prompt: 'make it snow', images: [JPEG, ''] });
    expect(screen.getByTestId('image_edit.title')).toHaveTextContent('Image Edit');
    expect(screen.getByTestId('image_edit.slot.0.image')).toBeTruthy();
    // The input takes its opening text as `defaultValue`, so the text is looked up there and not
    // under `value`.
    expect(screen.getByTestId('prompt_input').props.defaultValue).toBe('make it snow');
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('3');
  });

  it('deletes the photo with its button; then Generate Now asks for a photo', async () => {
    const sent = fakeJobEngine(okAnswer({}));
    renderPage({ prompt: 'make it snow', images: [JPEG] });
    // Deleting leaves `''` in the slot, which brings back the empty state without a delete button.
    // The prompt is still filled in, so the check that fails on Generate Now is the one for the
    // photo.
    fireEvent.press(screen.getByTestId('image_edit.slot.0.delete'));
    expect(screen.queryByTestId('image_edit.slot.0.delete')).toBeNull();
    expect(screen.getByTestId('image_edit.slot.0.empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    expect(errorTexts()).toEqual(['Please select an image.']);
    expect(sent).toHaveLength(0);
  });

  it('fills the slot from the picker, sends the typed prompt and opens the waiting screen', async () => {
    installFakeCodec('QUJD');
    const picker = installFakePicker();
    picker.enqueue(pickedImage('/tmp/cat.png'));
    const sent = fakeJobEngine(okAnswer({ task_id: 't7', estimate_time: 15 }));
    renderPage();
    // Picking, compressing and storing are asynchronous; the awaited `act` lets them finish,
    // otherwise the image would not yet be in the slot when it is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('image_edit.slot.0')));
    expect(picker.calls).toEqual(['gallery']);
    expect(screen.getByTestId('image_edit.slot.0.image').props.source).toEqual({ uri: JPEG });
    // Typing reaches the controller through `onChanged`, and the body checked below is built from
    // the controller's prompt, not from the input.
    fireEvent.changeText(screen.getByTestId('prompt_input'), 'make it snow');
    await act(async () => fireEvent.press(screen.getByTestId('generate_button')));
    expect(sent.map((r) => r.params)).toEqual([
      { type: 'ai_edit', inputs: { prompt: 'make it snow', images: [JPEG] } },
    ]);
    expect(dialogs).toHaveLength(0);
    // The waiting screen is added on top, and the edit page stays beneath it in the stack.
    expect(harness.names()).toEqual(['/image-edit', '/creating']);
  });
});
