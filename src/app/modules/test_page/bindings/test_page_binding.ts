import { binding } from '@/platform/state/registry';
import { TestPageController } from '../controllers/test_page_controller';

/** Test Page: created at first lookup, deleted with the route. */
export const TestPageBinding = binding((s) => {
  s.lazy(TestPageController, () => new TestPageController());
});
