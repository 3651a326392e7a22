import { Controller } from '../../../../platform/state/controller';

/** The state of my points (placeholder until the screen is built). */
export class MyPointsPageController extends Controller {}
