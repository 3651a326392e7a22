import { binding } from '../../../../platform/state/registry';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';

/** Image Edit: created at each first lookup after the last one was deleted. */
export const ImageEditPageBinding = binding((s) => {
  s.lazyRecreated(ImageEditPageController, () => new ImageEditPageController());
});
