import { placeholderView } from '../../../routes/placeholder_page';
import { AiphotoImagelistController } from '../controllers/aiphoto_imagelist_controller';

export const AiphotoImagelistView = placeholderView('Image List', AiphotoImagelistController);
