import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  PromptGuidePageController,
  promptGuideArgsOf,
} from '../controllers/prompt_guide_page_controller';

/** Prompt Guide: created at first lookup, deleted with the route. */
export const PromptGuidePageBinding = binding((s) => {
  s.lazy(
    PromptGuidePageController,
    () => new PromptGuidePageController(promptGuideArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
