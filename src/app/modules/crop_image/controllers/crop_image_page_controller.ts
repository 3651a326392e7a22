import { Controller } from '../../../../platform/state/controller';

/** The state of crop image (placeholder until the screen is built). */
export class CropImagePageController extends Controller {}
