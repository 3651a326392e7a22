import { getApp } from '@react-native-firebase/app';

import type { FirebaseAppPort, FirebaseOptions } from './firebase_app';

/**
 * The cloud SDK's default app. The phone creates it before any script runs, from the
 * configuration file the build carries; here it is only looked up, so a build whose file did not
 * take fails this step (and says so) instead of failing each service later.
 */
export class FirebaseNativeApp implements FirebaseAppPort {
  async initializeApp(_options: FirebaseOptions): Promise<void> {
    getApp();
  }
}
