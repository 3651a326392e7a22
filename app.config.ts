import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values live here, not in code. Secrets come only from the build environment.
const env = process.env;

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  const items = value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  return items.length > 0 ? items : fallback;
}

const APP_VERSION = '1.0.0';
/** the app's icon, and what the start-up page's first frame shows: the icon on its background */
export const APP_ICON = './assets/images/app_icon_transparent.png';
const LAUNCH_BACKGROUND = '#FFF2F2';
/** the launch screen masks its picture with a circle of 192 dp: the rounded icon fits inside */
const LAUNCH_ICON_WIDTH = 150;

/**
 * Permissions the packages would add that the app never uses: it records no sound, reads no
 * audio or video from the device's library (the albums are of images), draws over no other app
 * and vibrates nothing.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.VIBRATE',
];
/** the build number: Android's version code */
const BUILD_NUMBER = 1;

/**
 * The cloud project's configuration file for Android (google-services.json), named by
 * MIVORA_GOOGLE_SERVICES_FILE, read each time the configuration is. Only a build given one
 * carries the cloud SDK's build plugins and runs the cloud services; any other build has the
 * app's local stand-ins answer.
 */
function googleServicesFile(): string | null {
  const named = env.MIVORA_GOOGLE_SERVICES_FILE;
  if (!named) return null;
  const file = resolve(named);
  if (!existsSync(file)) {
    throw new Error(`MIVORA_GOOGLE_SERVICES_FILE names ${file}, which does not exist`);
  }
  return file;
}

export const deployment = {
  apiHosts: list(env.MIVORA_API_HOSTS, [
    'api.mivoraapp.com',
    'api2.mivoraapp.com',
    'gw.mivora-api.net',
  ]),
  cdnHosts: list(env.MIVORA_CDN_HOSTS, ['cdn.mivoraapp.com', 'img.mivora-cdn.net']),
  imageHost: env.MIVORA_IMAGE_HOST ?? 'static.mivoraapp.com',
  storageBucket: env.MIVORA_STORAGE_BUCKET ?? 'gs://mivora-prod.appspot.com',
  feedbackUrl: env.MIVORA_FEEDBACK_URL ?? 'https://feedback.mivora-support.com/api/v1/feedback',
  headerInfoId: env.MIVORA_HEADER_INFO_ID ?? 'mvrhdr7k2q',
  dohResolverUrl: env.MIVORA_DOH_URL ?? 'https://dns.google/resolve',
  universalLinkHost: env.MIVORA_LINK_HOST ?? 'link.mivoraapp.com',
  // The value the remote configuration serves as "app_conf" (a JSON object text, or empty).
  remoteAppConf: env.MIVORA_REMOTE_APP_CONF ?? '',
  cloudProject: {
    projectId: env.MIVORA_CLOUD_PROJECT_ID ?? 'mivora-prod',
    appId: env.MIVORA_CLOUD_APP_ID ?? '1:583920174412:android:4c1e2b7a9d0f3e61',
    messagingSenderId: env.MIVORA_CLOUD_SENDER_ID ?? '583920174412',
  },
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mivora',
  slug: 'mivora',
  scheme: 'mivora',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#191B1E',
  icon: APP_ICON,
  android: {
    package: 'com.mivora.app',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon_foreground.png',
      // the foreground's shape, for launchers that draw icons in one tint
      monochromeImage: './assets/images/adaptive_icon_monochrome.png',
      backgroundColor: LAUNCH_BACKGROUND,
    },
    googleServicesFile: googleServicesFile() ?? undefined,
    // a photo taken for a template (the picker's package declares it as well); push
    // notifications, which Android 13 and later show only once the user allows them
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    // app links on the universal-link host open the app (verified against the host's asset links)
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: deployment.universalLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-video',
    'expo-localization',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: APP_ICON,
        imageWidth: LAUNCH_ICON_WIDTH,
        resizeMode: 'contain',
        backgroundColor: LAUNCH_BACKGROUND,
      },
    ],
    // photos from the camera only: no sound is recorded
    ['expo-image-picker', { microphonePermission: false }],
    // the albums are of images
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    './plugins/android_activity',
    './plugins/android_notification_channel',
    './plugins/android_release_signing',
    // the cloud SDK's build plugins (the google-services and crash-report Gradle plugins)
    ...(googleServicesFile()
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
  ],
  extra: {
    ...deployment,
    // the build number where no installed package reports one (a browser)
    buildNumber: String(BUILD_NUMBER),
    // the cloud SDK runs only in a build given the cloud project's configuration file
    cloudServices: googleServicesFile() !== null,
    secrets: {
      // Never written in source: supplied by the build environment.
      signSecret: env.MIVORA_SIGN_SECRET ?? '',
      cloudApiKey: env.MIVORA_CLOUD_API_KEY ?? '',
      attributionAppKey: env.MIVORA_ATTRIBUTION_APP_KEY ?? '',
      chatAppKey: env.MIVORA_CHAT_APP_KEY ?? '',
    },
  },
});
