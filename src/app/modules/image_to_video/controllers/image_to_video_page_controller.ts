import { Controller } from '../../../../platform/state/controller';

/** The state of image to video (placeholder until the screen is built). */
export class ImageToVideoPageController extends Controller {}
