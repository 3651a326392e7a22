import { LocalConf } from '@/conf/local_conf';
import type { TimeZoneInfo } from '@/platform/device_info/device_info';
import { countryOf, currentLanguageCode, type Locale } from '@/utils/locale_resolution';

/** The "Y-Versions" record, members in the order the backend reads them. */
export interface VersionsRecord {
  plt: string;
  pver: string;
  aver: string;
  'uid-gg-app-id': string;
  'uid-gg-aut-id': string;
  'uid-se-dis-id': string;
  said: string;
  gaid: string;
  idfa: string;
  idfv: string;
  'coun-code': string | null;
  'lang-code': string | null;
  attr: string;
  'm-cid': string;
  'm-gid': string;
  'm-pid': string;
  'm-aid': string;
}

/** A text encoded as a URI component; a broken surrogate is encoded as U+FFFD, never a crash. */
export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    let fixed = '';
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0xd800 && c <= 0xdbff) {
        const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (d >= 0xdc00 && d <= 0xdfff) {
          fixed += text[i] + text[i + 1];
          i++;
        } else fixed += '\ufffd';
      } else if (c >= 0xdc00 && c <= 0xdfff) fixed += '\ufffd';
      else fixed += text[i];
    }
    return encodeURIComponent(fixed);
  }
}

/** The versions record of the client context and the device's own locale. */
export function versionsRecord(deviceLocale: Locale | null): VersionsRecord {
  return {
    plt: LocalConf.plt,
    pver: LocalConf.pver,
    aver: LocalConf.aver,
    'uid-gg-app-id': LocalConf.uidGgAppId,
    'uid-gg-aut-id': LocalConf.uidGgAutId,
    'uid-se-dis-id': LocalConf.uidSeDisId,
    said: LocalConf.said,
    gaid: LocalConf.gaid,
    idfa: LocalConf.idfa,
    idfv: LocalConf.idfv,
    'coun-code': deviceLocale ? countryOf(deviceLocale) : null,
    'lang-code': deviceLocale ? currentLanguageCode(deviceLocale.languageCode) : null,
    attr: LocalConf.attr,
    'm-cid': encodeComponent(LocalConf.channelId),
    'm-gid': encodeComponent(LocalConf.adgroupId),
    'm-pid': encodeComponent(LocalConf.adplanId),
    'm-aid': encodeComponent(LocalConf.adcreativeId),
  };
}

/**
 * Compact standard JSON of the record. Characters outside printable ASCII are written as \u
 * escapes: the same JSON value, and a text every HTTP stack can carry in a header.
 */
export function versionsHeaderText(record: VersionsRecord): string {
  return JSON.stringify(record).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "<zone name> | UTC +05:30": the zone's name, then the sign, hours and minutes of its offset. */
export function timeZoneText(zone: TimeZoneInfo): string {
  const offset = Math.trunc(zone.offsetMinutes);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${zone.name} | UTC ${sign}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
}
