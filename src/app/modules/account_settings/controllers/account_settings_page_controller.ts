import { Controller } from '../../../../platform/state/controller';

/** The state of account settings (placeholder until the screen is built). */
export class AccountSettingsPageController extends Controller {}
