import { binding } from '@/platform/state/registry';
import { PromptGuidePageController } from '../controllers/prompt_guide_page_controller';

/** Prompt Guide: created at first lookup, deleted with the route. */
export const PromptGuidePageBinding = binding((s) => {
  s.lazy(PromptGuidePageController, () => new PromptGuidePageController());
});
