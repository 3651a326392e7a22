import { Controller } from '../../../../platform/state/controller';
import { RouteType, routeToPage } from '../../../routes/route_manager';

/** How long the start-up page shows before the tab shell replaces it. */
export const SPLASH_HOLD_MS = 1200;

/**
 * The start-up page's state (placeholder until the start-up sequence is built): after a short
 * hold it replaces itself with the tab shell.
 */
export class SplashController extends Controller {
  private _timer: ReturnType<typeof setTimeout> | null = null;

  override onReady(): void {
    this._timer = setTimeout(() => {
      this._timer = null;
      void routeToPage('/TabPage', null, RouteType.replace);
    }, SPLASH_HOLD_MS);
  }

  override onClose(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}
