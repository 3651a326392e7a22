import { Controller } from '../../../../platform/state/controller';

/** The state of prompt guide (placeholder until the screen is built). */
export class PromptGuidePageController extends Controller {}
