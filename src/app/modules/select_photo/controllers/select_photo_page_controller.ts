import { Controller } from '../../../../platform/state/controller';

/** The state of select photo (placeholder until the screen is built). */
export class SelectPhotoPageController extends Controller {}
