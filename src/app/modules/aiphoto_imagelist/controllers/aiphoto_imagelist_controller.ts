import { Controller } from '../../../../platform/state/controller';

/** The state of image list (placeholder until the screen is built). */
export class AiphotoImagelistController extends Controller {}
