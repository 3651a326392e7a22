import { binding } from '../../../../platform/state/registry';
import { AiphotoImagelistController } from '../controllers/aiphoto_imagelist_controller';

/** Image List: created at first lookup, deleted with the route. */
export const AiphotoImagelistBinding = binding((s) => {
  s.lazy(AiphotoImagelistController, () => new AiphotoImagelistController());
});
