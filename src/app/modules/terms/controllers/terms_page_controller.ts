import { Controller } from '../../../../platform/state/controller';

/** The state of terms (placeholder until the screen is built). */
export class TermsPageController extends Controller {}
