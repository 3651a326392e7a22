import { portSlot } from '@/platform/state/port_slots';

/**
 * The cloud project the Firebase services belong to. No cloud SDK runs here: this local layer
 * keeps the options it was initialised with, so tests can read them.
 */
export interface FirebaseOptions {
  projectId: string;
  appId: string;
  messagingSenderId: string;
  /** a configuration value of the build, never written in source */
  apiKey: string;
  storageBucket: string;
}

export interface FirebaseAppPort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export class LocalFirebaseApp implements FirebaseAppPort {
  options: FirebaseOptions | null = null;
  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }
}

let port: FirebaseAppPort = new LocalFirebaseApp();

export function firebaseApp(): FirebaseAppPort {
  return port;
}

export function setFirebaseApp(next: FirebaseAppPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
