import { Controller } from '../../../../platform/state/controller';

/** The state of image edit (placeholder until the screen is built). */
export class ImageEditPageController extends Controller {}
