import { buildConfig } from '@/platform/build_config/build_config';
import { devLog } from '@/platform/dev_log/dev_log';

/**
 * Puts the cloud SDK behind the ports of the cloud services (the app, analytics, crash reports,
 * push messages, performance traces, remote configuration, file storage, authentication) when
 * the build carries the cloud project's configuration file; without it the local stand-ins
 * stay, and a debug line says so. The SDK's modules load only then. Returns whether the SDK is
 * in use.
 */
export function installCloudServices(): boolean {
  if (!buildConfig().cloudServices) {
    devLog.write({
      level: 'info',
      text: 'cloud services: this build has no cloud project configuration file; local stand-ins answer',
    });
    return false;
  }
  const { installFirebaseServices } =
    require('./firebase_services') as typeof import('./firebase_services');
  installFirebaseServices();
  return true;
}
