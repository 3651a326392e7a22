import { binding } from '@/platform/state/registry';
import { SplashController } from '../controllers/splash_controller';

/** The start-up page's controller: created at first lookup, deleted with the route. */
export const SplashBinding = binding((s) => {
  s.lazy(SplashController, () => new SplashController());
});
