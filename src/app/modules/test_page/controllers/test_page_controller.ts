import { Controller } from '../../../../platform/state/controller';

/** The state of test page (placeholder until the screen is built). */
export class TestPageController extends Controller {}
