import { Controller } from '../../../../platform/state/controller';

/** The state of text to video (placeholder until the screen is built). */
export class TextToVideoPageController extends Controller {}
