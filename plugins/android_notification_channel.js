// The notification channel that push messages arrive on (Android 8 and later show a
// notification only on a channel the app has created). The app creates it as it starts; the
// push messaging SDK names it as its default through firebase.json
// ("messaging_android_notification_channel_id"), which must give the same id.
const path = require('node:path');
const {
  AndroidConfig,
  XML,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL_ID = 'default';
/** The channel's name in the system's settings, in the app's languages (by resource folder). */
const CHANNEL_NAMES = {
  values: 'Notifications',
  'values-ar': 'الإشعارات',
  'values-bn': 'বিজ্ঞপ্তি',
  'values-de': 'Benachrichtigungen',
  'values-es': 'Notificaciones',
  'values-fr': 'Notifications',
  'values-hi': 'सूचनाएं',
  'values-in': 'Notifikasi',
  'values-ja': '通知',
  'values-ko': '알림',
  'values-pt': 'Notificações',
  'values-ru': 'Уведомления',
  'values-ur': 'اطلاعات',
  'values-vi': 'Thông báo',
  'values-zh-rCN': '通知',
  'values-zh-rTW': '通知',
};
const MARK = '// the channel push notifications arrive on';

const CREATE_CHANNEL = `
    ${MARK}
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(
        android.app.NotificationChannel(
          getString(R.string.default_notification_channel_id),
          getString(R.string.default_notification_channel_name),
          android.app.NotificationManager.IMPORTANCE_DEFAULT,
        ),
      )
    }`;

function withChannelCreated(source) {
  if (source.includes(MARK)) return source;
  const onCreate = /(override fun onCreate\(\) \{\s*super\.onCreate\(\))/;
  if (!onCreate.test(source)) {
    throw new Error('notification channel: no onCreate in MainApplication.kt');
  }
  return source.replace(onCreate, `$1${CREATE_CHANNEL}`);
}

function channelName(name) {
  return { $: { name: 'default_notification_channel_name' }, _: name };
}

module.exports = (config) => {
  config = withStringsXml(config, (cfg) => {
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [
        { $: { name: 'default_notification_channel_id', translatable: 'false' }, _: CHANNEL_ID },
        channelName(CHANNEL_NAMES.values),
      ],
      cfg.modResults,
    );
    return cfg;
  });
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [folder, name] of Object.entries(CHANNEL_NAMES)) {
        if (folder === 'values') continue;
        const file = path.join(res, folder, 'strings.xml');
        const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
        await XML.writeXMLAsync({
          path: file,
          xml: AndroidConfig.Strings.setStringItem([channelName(name)], xml),
        });
      }
      return cfg;
    },
  ]);
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('notification channel: MainApplication is not Kotlin');
    }
    cfg.modResults.contents = withChannelCreated(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.CHANNEL_ID = CHANNEL_ID;
