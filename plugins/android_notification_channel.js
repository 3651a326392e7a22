// The notification channel that push messages arrive on (Android 8 and later show a
// notification only on a channel the app has created). The app creates it as it starts; the
// push messaging SDK names it as its default through firebase.json
// ("messaging_android_notification_channel_id"), which must give the same id.
const { AndroidConfig, withMainApplication, withStringsXml } = require('expo/config-plugins');

const CHANNEL_ID = 'default';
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

module.exports = (config) => {
  config = withStringsXml(config, (cfg) => {
    const strings = [
      { $: { name: 'default_notification_channel_id', translatable: 'false' }, _: CHANNEL_ID },
      { $: { name: 'default_notification_channel_name' }, _: 'Notifications' },
    ];
    for (const s of strings) {
      cfg.modResults = AndroidConfig.Strings.setStringItem([s], cfg.modResults);
    }
    return cfg;
  });
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('notification channel: MainApplication is not Kotlin');
    }
    cfg.modResults.contents = withChannelCreated(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.CHANNEL_ID = CHANNEL_ID;
