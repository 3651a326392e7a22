import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  SelectPhotoPageController,
  selectPhotoArgsOf,
} from '../controllers/select_photo_page_controller';
import { SelectPhotoConfirm } from '../widgets/select_photo_confirm';

/** Select Photo: created at each first lookup after the last one was deleted. */
export const SelectPhotoPageBinding = binding((s) => {
  s.lazyRecreated(
    SelectPhotoPageController,
    () =>
      new SelectPhotoPageController(
        selectPhotoArgsOf(routeManager.argumentsOf(s.owner)),
        s.owner,
        SelectPhotoConfirm.showConfirmModal,
      ),
  );
});
