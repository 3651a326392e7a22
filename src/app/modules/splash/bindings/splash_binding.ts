import { binding } from '../../../../platform/state/registry';
import { SplashController } from '../controllers/splash_controller';

/** Mivora: created at first lookup, deleted with the route. */
export const SplashBinding = binding((s) => {
  s.lazy(SplashController, () => new SplashController());
});
