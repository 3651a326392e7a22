import { Controller } from '../../../../platform/state/controller';

/** The state of this screen (placeholder until the screen is built). */
export class TabSquarePageController extends Controller {}
