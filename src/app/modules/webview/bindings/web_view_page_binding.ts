import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { WebViewPageController } from '../controllers/web_view_page_controller';

/** Web view: created at first lookup with the route's arguments, deleted with the route. */
export const WebViewPageBinding = binding((s) => {
  const args = routeManager.arguments;
  s.lazy(WebViewPageController, () => new WebViewPageController(args));
});
