import { Controller } from '../../../../platform/state/controller';

/** The state of language (placeholder until the screen is built). */
export class ChangeLanguagePageController extends Controller {}
