import { devLog } from '@/platform/dev_log/dev_log';

/** A browser has no cloud SDK of the phone: the local stand-ins answer, and a debug line says so. */
export function installCloudServices(): boolean {
  devLog.write({ level: 'info', text: 'cloud services: in a browser local stand-ins answer' });
  return false;
}
