import { getAuth, type Auth } from '@react-native-firebase/auth';

import type { CloudAuthPort } from './cloud_auth';

/** The cloud authentication SDK (a build with the cloud project's configuration file). */
export class FirebaseCloudAuth implements CloudAuthPort {
  private readonly sdk: Auth = getAuth();

  currentUserId(): string | null {
    return this.sdk.currentUser?.uid ?? null;
  }
}
