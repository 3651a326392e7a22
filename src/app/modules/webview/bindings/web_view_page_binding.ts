import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { WebViewPageController, webViewArgsOf } from '../controllers/web_view_page_controller';

/** Web view: created at first lookup with the route's arguments, deleted with the route. */
export const WebViewPageBinding = binding((s) => {
  const opening = webViewArgsOf(routeManager.argumentsOf(s.owner));
  s.lazy(WebViewPageController, () => new WebViewPageController(opening));
});
