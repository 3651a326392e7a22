import { placeholderView } from '../../../routes/placeholder_page';
import { PromptGuidePageController } from '../controllers/prompt_guide_page_controller';

export const PromptGuidePageView = placeholderView('Prompt Guide', PromptGuidePageController);
