import { Controller } from '../../../../platform/state/controller';

/** The state of creating (placeholder until the screen is built). */
export class CreatingPageController extends Controller {}
