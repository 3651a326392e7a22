import { Controller } from '../../../../platform/state/controller';

/** The state of delete account (placeholder until the screen is built). */
export class DeleteAccountPageController extends Controller {}
