import { AppConf } from './app_conf';

/** The process-wide client context that requests, the socket and the chat carry. */
export class LocalConf {
  private static _betterAPIHost: string | null = null;
  private static _betterCDNHost: string | null = null;

  /** The API host (or address) in use; at first use the first entry of apiHosts. */
  static get betterAPIHost(): string {
    if (LocalConf._betterAPIHost === null) LocalConf._betterAPIHost = AppConf.apiHosts[0] ?? '';
    return LocalConf._betterAPIHost;
  }
  static set betterAPIHost(host: string) {
    LocalConf._betterAPIHost = host;
  }

  /** The image CDN host in use; at first use the first entry of cdnHosts. */
  static get betterCDNHost(): string {
    if (LocalConf._betterCDNHost === null) LocalConf._betterCDNHost = AppConf.cdnHosts[0] ?? '';
    return LocalConf._betterCDNHost;
  }
  static set betterCDNHost(host: string) {
    LocalConf._betterCDNHost = host;
  }

  static appVersion = '';
  static buildNumber = '';
  static plt = '';
  static pver = '';
  static aver = '';
  static userAgent = '';
  static packageName = '';
  static installTime = '';
  static curOpenTime = '';
  static userId = '';
  static channelId = '';
  static userInfoLoaded = false;

  static uidGgAppId = '';
  static uidGgAutId = '';
  static uidSeDisId = '';
  static said = '';
  static gaid = '';
  static idfa = '';
  static idfv = '';
  static attr = '';

  static adgroupId = '';
  static adplanId = '';
  static adcreativeId = '';
  static channelName = '';
  static adgroupName = '';
  static adplanName = '';
  static adcreativeName = '';

  /** Test seam: every member back to empty. */
  static _reset(): void {
    LocalConf._betterAPIHost = null;
    LocalConf._betterCDNHost = null;
    for (const k of [
      'appVersion',
      'buildNumber',
      'plt',
      'pver',
      'aver',
      'userAgent',
      'packageName',
      'installTime',
      'curOpenTime',
      'userId',
      'channelId',
      'uidGgAppId',
      'uidGgAutId',
      'uidSeDisId',
      'said',
      'gaid',
      'idfa',
      'idfv',
      'attr',
      'adgroupId',
      'adplanId',
      'adcreativeId',
      'channelName',
      'adgroupName',
      'adplanName',
      'adcreativeName',
    ] as const) {
      LocalConf[k] = '';
    }
    LocalConf.userInfoLoaded = false;
  }
}
