/*
 * Builds the creating screen from the shared placeholder, tied to its controller.
 */
import { placeholderView } from '../../../routes/placeholder_page';
import { CreatingPageController } from '../controllers/creating_page_controller';

export const CreatingPageView = placeholderView('Creating', CreatingPageController);
