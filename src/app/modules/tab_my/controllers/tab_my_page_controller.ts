import { Controller } from '../../../../platform/state/controller';

/** The state of this tab (placeholder until the tab is built). */
export class TabMyPageController extends Controller {}
