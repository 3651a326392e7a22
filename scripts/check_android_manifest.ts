// Generates the phone project from the app configuration in a scratch folder (a copy of the
// configuration files and package.json, never this tree), as a build given the cloud project's
// configuration file (a sample of made-up values) makes it, and checks what it declares: exactly
// the app's permissions, the app's own link scheme, the verified https links of the
// universal-link host, the app's own launcher icon (with its monochrome layer) and launch
// screen, the camera not required of the device, font and display size changes handled by the
// running activity, the push notifications' channel, a release build signed with the upload key,
// and the cloud SDK's Gradle plugins. A build without the file gets none of those plugins.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { BLOCKED_PERMISSIONS, deployment } from '../app.config';

const ROOT = join(__dirname, '..');
const ANDROID = 'android.permission.';
/** a google-services.json of made-up values */
const SAMPLE_GOOGLE_SERVICES = join(ROOT, 'testing', 'fixtures', 'google-services.json');
/**
 * Compared by exact equality with the names from pluginNames, so each entry has to be spelled as
 * the app configuration lists it.
 */
const CLOUD_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

/** What the app uses, and why. */
const APP_PERMISSIONS: Record<string, string> = {
  INTERNET: 'the backend, the CDN and the socket',
  ACCESS_NETWORK_STATE: 'the image cache sees whether it is online',
  CAMERA: 'a photo taken for a template',
  POST_NOTIFICATIONS: 'push notifications, asked for from Android 13 on',
  READ_MEDIA_IMAGES: 'the albums of photos',
  READ_MEDIA_VISUAL_USER_SELECTED: 'the photos chosen under limited access',
  READ_EXTERNAL_STORAGE: 'the albums before Android 13',
  WRITE_EXTERNAL_STORAGE: 'saving a work to the gallery before Android 10',
};

/**
 * Both types are taken from what the manifest reader returns, so they follow the library's own
 * shape. NonNullable strips the optional level at each step down from application to activity to
 * intent filter; without it the indexing would not compile.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Filter = NonNullable<
  NonNullable<
    NonNullable<Manifest['manifest']['application']>[number]['activity']
  >[number]['intent-filter']
>[number];

/**
 * A failed check is noted here and the run goes on, so one run reports every expectation that does
 * not hold. main turns a non-empty list into exit code 1 at its end.
 */
const failures: string[] = [];
function check(ok: boolean, what: string): void {
  if (!ok) failures.push(what);
}

/**
 * Hands back the scratch folder with the generated android project in it. The caller owns that
 * folder and has to remove it; when generation fails the folder is removed here, since the caller
 * gets no path to clean up.
 */
function prebuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mivora-manifest-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'firebase.json']) {
    cpSync(join(ROOT, file), join(dir, file));
  }
  cpSync(join(ROOT, 'plugins'), join(dir, 'plugins'), { recursive: true });
  cpSync(join(ROOT, 'assets', 'images'), join(dir, 'assets', 'images'), { recursive: true });
  // Nothing is installed in the scratch folder (--no-install), so the expo command and the
  // packages the plugins require resolve through this link to the tree's own node_modules.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const res = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      MIVORA_GOOGLE_SERVICES_FILE: SAMPLE_GOOGLE_SERVICES,
    },
    encoding: 'utf8',
  });
  // The status is null when npx could not be started or was ended by a signal, and null differs
  // from 0, so those cases count as failures as well.
  if (res.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`prebuild failed:\n${res.stdout}\n${res.stderr}`);
  }
  return dir;
}

/**
 * Splits the permission entries by their merge instruction. An entry marked tools:node="remove"
 * grants nothing: it tells the manifest merger to drop that permission even if a library declares
 * it, so counting it as kept would report the opposite of its effect.
 */
function permissions(manifest: Manifest): { kept: string[]; removed: string[] } {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const p of manifest.manifest['uses-permission'] ?? []) {
    const name = p.$['android:name'];
    if ((p.$ as Record<string, string>)['tools:node'] === 'remove') removed.push(name);
    else kept.push(name);
  }
  return { kept: kept.sort(), removed: removed.sort() };
}

/**
 * Looks at the main activity's filters and keeps those that answer the VIEW action, the one a
 * followed link is sent with. The launcher filter, whose action is MAIN, falls out here.
 */
function viewFilters(manifest: Manifest): Filter[] {
  const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (main['intent-filter'] ?? []).filter((f) =>
    (f.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
  );
}

/**
 * Sorted so that callers can compare the joined text whatever order the manifest has: DEFAULT then
 * BROWSABLE comes out as BROWSABLE,DEFAULT.
 */
function categories(f: Filter): string[] {
  return (f.category ?? []).map((c) => c.$['android:name']).sort();
}

/** The app configuration as a build sees it, with or without the cloud configuration file. */
function appConfig(googleServices: string | null) {
  // The configuration is steered through the process environment, which later steps share, so the
  // earlier value is kept and put back in the finally block even when getConfig throws.
  const saved = process.env.MIVORA_GOOGLE_SERVICES_FILE;
  if (googleServices) process.env.MIVORA_GOOGLE_SERVICES_FILE = googleServices;
  else delete process.env.MIVORA_GOOGLE_SERVICES_FILE;
  try {
    return getConfig(ROOT, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    // An unset variable has to be deleted, because assigning undefined to an entry of process.env
    // stores the text "undefined", which would then read as a file name.
    if (saved === undefined) delete process.env.MIVORA_GOOGLE_SERVICES_FILE;
    else process.env.MIVORA_GOOGLE_SERVICES_FILE = saved;
  }
}

/**
 * An entry of the plugin list is either a bare name or an array of name and options; both come out
 * as the name. No plugin list at all gives an empty array.
 */
function pluginNames(config: ReturnType<typeof appConfig>): string[] {
  return (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)).map(String);
}

/** Without the cloud configuration file the build has no cloud plugins and runs the stand-ins. */
function checkBuildWithoutCloudFile(): void {
  const plain = appConfig(null);
  const plugins = pluginNames(plain).filter((p) => CLOUD_PLUGINS.includes(p));
  check(plugins.length === 0, `a build without google-services.json applies ${plugins.join(', ')}`);
  check(
    plain.android?.googleServicesFile === undefined,
    'a build without google-services.json names one',
  );
  check(
    (plain.extra as { cloudServices?: unknown }).cloudServices === false,
    'a build without google-services.json runs the cloud services',
  );
  // The opposite case guards the checks above: a configuration that had cloudServices fixed at
  // false would pass them and fail here.
  const withFile = appConfig(SAMPLE_GOOGLE_SERVICES);
  check(
    (withFile.extra as { cloudServices?: unknown }).cloudServices === true,
    'a build with google-services.json does not run the cloud services',
  );
}

/** The body of the first `name {` block after `from` in a Gradle file, braces balanced. */
function gradleBlock(gradle: string, name: string, from = 0): string | null {
  // The search is plain text, so the first place where the name is followed by a space and a brace
  // counts, even inside a longer word or a comment. The returned slice starts at the name and
  // includes the closing brace.
  const start = gradle.indexOf(`${name} {`, from);
  if (start < 0) return null;
  let depth = 0;
  // Starts on the block's own opening brace, which takes depth to 1. For "a { b { } }" the depth
  // goes 1, 2, 1, 0 and the slice ends at the last brace. Braces in strings or comments are
  // counted too, and text that ends before depth is back at 0 gives null.
  for (let i = gradle.indexOf('{', start); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    else if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  return null;
}

/** A release build is signed with the upload key, and with the debug key only without one. */
function checkReleaseSigning(gradle: string): void {
  // Both signingConfigs and buildTypes hold a release block, so each is cut out first and release
  // is looked up inside it. A block that is not found becomes empty text, which matches none of
  // the patterns and so shows up as a failed check instead of an exception.
  const signingConfigs = gradleBlock(gradle, 'signingConfigs') ?? '';
  const release = gradleBlock(signingConfigs, 'release') ?? '';
  check(
    /storeFile file\(uploadKey\('MIVORA_UPLOAD_STORE_FILE'\)\)/.test(release) &&
      /keyPassword uploadKey\('MIVORA_UPLOAD_KEY_PASSWORD'\)/.test(release),
    'no release signing config from the upload key',
  );
  check(
    /findProperty\(name\) \?: System\.getenv\(name\)/.test(gradle),
    'the upload key is not read from Gradle properties or the environment',
  );
  const buildTypes = gradleBlock(gradle, 'buildTypes') ?? '';
  const releaseType = gradleBlock(buildTypes, 'release') ?? '';
  check(
    /signingConfig hasUploadKey \? signingConfigs\.release : signingConfigs\.debug/.test(
      releaseType,
    ),
    'a release build is not signed with the upload key when one is given',
  );
}

/**
 * Mean absolute difference per channel byte, from 0 for equal pictures to 255. Each file is
 * trimmed, stretched to 108 by 108 whatever its proportions, and given an alpha channel, so both
 * buffers hold 108 × 108 × 4 = 46656 bytes and the same index means the same pixel and channel.
 * Without the forced alpha, a file with three channels would be compared out of step.
 */
async function meanDifference(a: string, b: string): Promise<number> {
  const size = 108;
  // the picture itself, without the transparent margin each file gives it
  const read = async (file: string) =>
    sharp(await sharp(file).trim().toBuffer())
      .resize(size, size, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer();
  const [x, y] = await Promise.all([read(a), read(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

/**
 * Checks the evaluated configuration first, then generates the project once and reads all the
 * other expectations from its files. The try block begins after prebuild has returned, as prebuild
 * clears up after its own failure.
 */
async function main(): Promise<void> {
  const started = Date.now();
  checkBuildWithoutCloudFile();
  const dir = prebuild();
  try {
    const res = join(dir, 'android', 'app', 'src', 'main', 'res');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );

    const { kept, removed } = permissions(manifest);
    const expected = Object.keys(APP_PERMISSIONS).map((p) => ANDROID + p);
    // the packages' own manifests add these at merge time
    const declaredByPackages = ['INTERNET', 'ACCESS_NETWORK_STATE'].map((p) => ANDROID + p);
    // The exemption works one way: those two permissions may be absent from the generated
    // manifest, but as they are in the expected list they do not count as extra when present.
    const missing = expected.filter((p) => !kept.includes(p) && !declaredByPackages.includes(p));
    const extra = kept.filter((p) => !expected.includes(p));
    check(missing.length === 0, `permissions missing: ${missing.join(', ')}`);
    check(extra.length === 0, `permissions the app does not use: ${extra.join(', ')}`);
    // The names are compared as they stand, so the blocked list has to hold full permission names,
    // unlike the short keys of APP_PERMISSIONS that get the prefix added above.
    const notRemoved = BLOCKED_PERMISSIONS.filter((p) => !removed.includes(p));
    check(notRemoved.length === 0, `blocked permissions not removed: ${notRemoved.join(', ')}`);

    const filters = viewFilters(manifest);
    const appScheme = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:scheme'] === 'mivora'),
    );
    check(appScheme !== undefined, 'no intent filter for the app scheme "mivora"');
    // With no such filter the check above has already noted it, and there are no categories to
    // look at. BROWSABLE lets a browser open the link, and DEFAULT lets an implicit intent reach
    // the activity.
    if (appScheme) {
      const cats = categories(appScheme);
      check(
        cats.includes('android.intent.category.BROWSABLE') &&
          cats.includes('android.intent.category.DEFAULT'),
        'the app-scheme filter is not browsable and default',
      );
    }
    const host = deployment.universalLinkHost;
    // Scheme and host have to sit on the same data element; a filter that spreads them over two
    // elements is not found here.
    const universal = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:scheme'] === 'https' && d.$['android:host'] === host),
    );
    check(universal !== undefined, `no https intent filter for ${host}`);
    if (universal) {
      // With autoVerify, Android checks the host's statement about the app, and links to a
      // verified host open in the app without a chooser.
      check(
        (universal.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
        `the https filter for ${host} is not verified (autoVerify)`,
      );
      // Stricter than the app-scheme check: the sorted categories have to be exactly these two, so
      // a further category fails as well.
      check(
        categories(universal).join() ===
          'android.intent.category.BROWSABLE,android.intent.category.DEFAULT',
        `the https filter for ${host} is not browsable and default`,
      );
    }

    const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Splitting at the bars compares whole names, so a longer value that merely contains one of
    // them does not pass.
    const changes = (mainActivity.$['android:configChanges'] ?? '').split('|');
    for (const change of ['fontScale', 'density']) {
      check(changes.includes(change), `the activity restarts on a ${change} change`);
    }
    const features = manifest.manifest['uses-feature'] ?? [];
    // A feature that is not declared fails too, since undefined is not 'false'. That is intended:
    // the camera permission implies these features, and Android takes them as required unless the
    // manifest says otherwise.
    for (const name of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
      const feature = features.find((f) => f.$['android:name'] === name);
      check(
        (feature?.$ as Record<string, string> | undefined)?.['android:required'] === 'false',
        `${name} is required of the device`,
      );
    }

    const application = manifest.manifest.application?.[0];
    check(
      application?.$['android:icon'] === '@mipmap/ic_launcher',
      'the application has no launcher icon',
    );
    // A file that cannot be read throws, which ends the run through the handler at the bottom
    // instead of adding to the list of failures; the same holds for the other files read below.
    const iconXml = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    check(iconXml.includes('@mipmap/ic_launcher_foreground'), 'no adaptive launcher icon');
    check(
      iconXml.includes('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>') &&
        existsSync(join(res, 'mipmap-xxxhdpi', 'ic_launcher_monochrome.webp')),
      'the adaptive icon has no monochrome layer',
    );
    // The checks on this file compare the whole element as text, so the colour's letter case and
    // the element's layout count.
    const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    check(
      colors.includes('<color name="iconBackground">#FFF2F2</color>'),
      'the adaptive icon is not on the start-up page colour',
    );
    check(
      colors.includes('<color name="splashscreen_background">#FFF2F2</color>'),
      'the launch screen is not on the start-up page colour',
    );
    // The generated icon is a resized and recompressed copy, so equality cannot be asked for. The
    // limit of 8 is about 3 percent of the 255 range: a mean of 7.9 passes, and exactly 8 fails.
    const foreground = await meanDifference(
      join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
      join(ROOT, 'assets', 'images', 'app_icon_transparent.png'),
    );
    check(
      foreground < 8,
      `the launcher icon is not the app's (difference ${foreground.toFixed(1)})`,
    );
    const logo = await meanDifference(
      join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'),
      join(ROOT, 'assets', 'images', 'app_icon_transparent.png'),
    );
    check(
      logo < 8,
      `the launch screen's picture is not the app icon (difference ${logo.toFixed(1)})`,
    );
    const strings = readFileSync(join(res, 'values', 'strings.xml'), 'utf8');
    check(
      strings.includes('name="expo_system_ui_user_interface_style" translatable="false">dark<'),
      'the dark interface style is not set',
    );

    // push notifications arrive on a channel the app creates, the one the SDK names as default
    const channel = /name="default_notification_channel_id" translatable="false">([^<]+)</.exec(
      strings,
    )?.[1];
    const firebaseJson = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8'));
    // The test for undefined is needed because an id absent from both files would otherwise
    // compare as equal.
    check(
      channel !== undefined &&
        firebaseJson['react-native']?.messaging_android_notification_channel_id === channel,
      "the push messages' default channel is not the one the app creates",
    );
    const mainApplication = readFileSync(
      join(
        dir,
        'android',
        'app',
        'src',
        'main',
        'java',
        'com',
        'mivora',
        'app',
        'MainApplication.kt',
      ),
      'utf8',
    );
    // The pattern allows any white space between the calls but insists that the id comes from the
    // string resource, which ties the created channel to the id compared with firebase.json above.
    check(
      /createNotificationChannel\(\s*android\.app\.NotificationChannel\(\s*getString\(R\.string\.default_notification_channel_id\)/.test(
        mainApplication,
      ),
      'the app creates no notification channel',
    );
    // its name in the settings, in each of the app's 16 languages
    const named = readdirSync(res).filter(
      (folder) =>
        folder.startsWith('values') &&
        existsSync(join(res, folder, 'strings.xml')) &&
        readFileSync(join(res, folder, 'strings.xml'), 'utf8').includes(
          'name="default_notification_channel_name"',
        ),
    );
    // The 16 are the default values folder and 15 language folders, matching the entries of
    // CHANNEL_NAMES in the channel plugin. A language added there needs the number changed here,
    // in the check and in its message. Folders without the channel's name, whatever else they
    // hold, are not counted.
    check(
      named.length === 16,
      `the notification channel is named in ${named.length} of 16 languages`,
    );

    const appGradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    checkReleaseSigning(appGradle);
    const rootGradle = readFileSync(join(dir, 'android', 'build.gradle'), 'utf8');
    // Applying a plugin in the app's build file works when the root build file puts its artifact
    // on the classpath, so each pair is checked together. The classpath text stops at the colon
    // before the version, so any version passes.
    for (const [plugin, classpath] of [
      ['com.google.gms.google-services', 'com.google.gms:google-services:'],
      ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle:'],
    ]) {
      check(
        appGradle.includes(`apply plugin: '${plugin}'`) && rootGradle.includes(classpath),
        `the ${plugin} Gradle plugin is not applied`,
      );
    }
    check(
      existsSync(join(dir, 'android', 'app', 'google-services.json')),
      'the build does not carry google-services.json',
    );
  } finally {
    // Runs after a thrown error as well. The node_modules link is removed as a link, and the
    // folder it points to stays.
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Exiting waits until the finally block is done, because process.exit inside the try would end
  // the process with the scratch folder still on disk.
  if (failures.length > 0) {
    console.error(`Android manifest: ${failures.length} problem(s)\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android project: permissions, links, icon, launch screen, activity, push channel, release ` +
      `signing and cloud plugins as expected (${seconds} s)`,
  );
}

// Errors that are thrown rather than collected end here, such as a failed prebuild or an
// unreadable file. Failures noted before the throw are not printed in that case.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
