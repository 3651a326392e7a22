import { encodeComponent } from '../app/data/network/versions_record';
import { LocalConf } from '../conf/local_conf';
import { buildConfig } from '../platform/build_config/build_config';
import { MixdeskBridge } from '../platform/chat_bridge/mixdesk_bridge';
import { deviceInfo } from '../platform/device_info/device_info';
import { countryOf, currentLanguageCode } from '../utils/locale_resolution';
import { logError, logInfo, textOf } from '../utils/log_util';

let bridge: MixdeskBridge | null = null;

/** The one bridge to the chat SDK, made at first use. */
export function mixdeskBridge(): MixdeskBridge {
  bridge ??= new MixdeskBridge(() => buildConfig().secrets.chatAppKey);
  return bridge;
}

/**
 * What the chat's agents see of the user: the client context at this moment, keys in the
 * order the chat service shows them.
 */
export function buildClientInfo(): Record<string, string> {
  const locale = deviceInfo().deviceLocale();
  return {
    package: LocalConf.packageName,
    user_id: LocalConf.userId,
    plt: LocalConf.plt,
    pver: LocalConf.pver,
    aver: LocalConf.aver,
    'uid-gg-app-id': LocalConf.uidGgAppId,
    'uid-gg-aut-id': LocalConf.uidGgAutId,
    'uid-se-dis-id': LocalConf.uidSeDisId,
    'coun-code': (locale && countryOf(locale)) ?? '',
    'lang-code': locale ? currentLanguageCode(locale.languageCode) : '',
    'ins-time': LocalConf.installTime,
    'cuo-time': LocalConf.curOpenTime,
    attr: LocalConf.attr,
    'm-cid': encodeComponent(LocalConf.channelId),
    'm-gid': encodeComponent(LocalConf.adgroupId),
    'm-pid': encodeComponent(LocalConf.adplanId),
    'm-aid': encodeComponent(LocalConf.adcreativeId),
  };
}

async function openChat(pushToken: string): Promise<void> {
  const chat = mixdeskBridge();
  let clientInfo: Record<string, string>;
  try {
    await chat.init();
    logInfo('initMixDesk success');
    clientInfo = buildClientInfo();
  } catch (e) {
    logError(`initMixDesk error ${textOf(e)}`);
    return;
  }
  if (pushToken !== '') void chat.registerDeviceToken(pushToken);
  // A failure of the host past this point goes to the handler of uncaught errors.
  await chat.startChat(clientInfo, LocalConf.uidGgAutId);
  logInfo('startMixDeskChat success');
}

/**
 * Opens the customer-service chat: initialises the chat service (again at every opening),
 * registers the push token when there is one and starts the chat screen. Returns at once.
 */
export function startMixDeskChat(pushToken: string): void {
  void openChat(pushToken);
}
