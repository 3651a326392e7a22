import { binding } from '../../../../platform/state/registry';
import { WebViewPageController } from '../controllers/web_view_page_controller';

/** Web View: created at first lookup, deleted with the route. */
export const WebViewPageBinding = binding((s) => {
  s.lazy(WebViewPageController, () => new WebViewPageController());
});
