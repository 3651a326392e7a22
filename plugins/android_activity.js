// The main activity and what the app asks of the device. Font size and display size changes
// reach the running activity (as a configuration change) instead of restarting it; the camera,
// and its autofocus that the camera permission implies, are used where present but not required
// of the device.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CONFIG_CHANGES = ['fontScale', 'density'];
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

module.exports = (config) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults;
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    for (const c of CONFIG_CHANGES) if (!changes.includes(c)) changes.push(c);
    activity.$['android:configChanges'] = changes.join('|');

    const features = (manifest.manifest['uses-feature'] ??= []);
    for (const name of OPTIONAL_FEATURES) {
      const present = features.find((f) => f.$['android:name'] === name);
      if (present) present.$['android:required'] = 'false';
      else features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    return cfg;
  });
