import { AppConf } from '@/conf/app_conf';
import { isJsonObject } from './json_util';

/**
 * A copy of a task record (or any JSON value) without its signed output addresses: they grant
 * access to the works, so they stay out of log lines and analytics.
 */
export function withoutSignedAddresses(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutSignedAddresses);
  if (!isJsonObject(v)) return v;
  return Object.fromEntries(
    Object.entries(v)
      .filter(([k]) => !k.startsWith('presign_'))
      .map(([k, x]) => [k, withoutSignedAddresses(x)]),
  );
}

/**
 * An address as a log line shows it. While signed output addresses are in use their query
 * carries the signature, so it is left out.
 */
export function addressForLog(address: string): string {
  return AppConf.taskTosUrl ? address.split('?')[0] : address;
}
