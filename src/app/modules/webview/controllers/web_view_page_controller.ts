import { Controller } from '../../../../platform/state/controller';

/** The state of web view (placeholder until the screen is built). */
export class WebViewPageController extends Controller {}
