import { versionsRecord } from '@/app/data/network/versions_record';
import { LocalConf } from '@/conf/local_conf';
import { buildConfig } from '@/platform/build_config/build_config';
import { MixdeskBridge } from '@/platform/chat_bridge/mixdesk_bridge';
import { deviceInfo } from '@/platform/device_info/device_info';
import { logError, logInfo, textOf } from '@/utils/log_util';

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
  // the same values the request headers carry
  const v = versionsRecord(deviceInfo().deviceLocale());
  return {
    package: LocalConf.packageName,
    user_id: LocalConf.userId,
    plt: v.plt,
    pver: v.pver,
    aver: v.aver,
    'uid-gg-app-id': v['uid-gg-app-id'],
    'uid-gg-aut-id': v['uid-gg-aut-id'],
    'uid-se-dis-id': v['uid-se-dis-id'],
    'coun-code': v['coun-code'] ?? '',
    'lang-code': v['lang-code'] ?? '',
    'ins-time': LocalConf.installTime,
    'cuo-time': LocalConf.curOpenTime,
    attr: v.attr,
    'm-cid': v['m-cid'],
    'm-gid': v['m-gid'],
    'm-pid': v['m-pid'],
    'm-aid': v['m-aid'],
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
