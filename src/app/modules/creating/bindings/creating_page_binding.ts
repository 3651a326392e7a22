/*
 * Registers the controller for the creating route through the immediate form, passing a factory
 * without arguments.
 */
import { binding } from '../../../../platform/state/registry';
import { CreatingPageController } from '../controllers/creating_page_controller';

/** Creating: created with the route. */
export const CreatingPageBinding = binding((s) => {
  s.immediate(CreatingPageController, () => new CreatingPageController());
});
