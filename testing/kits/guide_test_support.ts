import { registry } from '@/platform/state/registry';
import { TabPhotoPageController } from '@/app/modules/tab_photo/controllers/tab_photo_page_controller';

/** Registers a home tab controller whose page is on screen (or gone), as the guide finds it. */
export function registerHomePage(mounted = true): TabPhotoPageController {
  const home = registry.put(TabPhotoPageController, new TabPhotoPageController());
  home.pageContext = { mounted };
  return home;
}
