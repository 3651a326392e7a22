import { binding } from '../../../../platform/state/registry';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';

/** Select Photo: created at each first lookup after the last one was deleted. */
export const SelectPhotoPageBinding = binding((s) => {
  s.lazyRecreated(SelectPhotoPageController, () => new SelectPhotoPageController());
});
