import { Controller } from '../../../../platform/state/controller';

/** The state of video detail (placeholder until the screen is built). */
export class SquareVideoDetailController extends Controller {}
