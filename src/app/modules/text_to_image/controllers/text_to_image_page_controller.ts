import { Controller } from '../../../../platform/state/controller';

/** The state of text to image (placeholder until the screen is built). */
export class TextToImagePageController extends Controller {}
