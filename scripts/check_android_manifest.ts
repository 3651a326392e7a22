// Generates the phone project from the app configuration in a scratch folder (a copy of the
// configuration files and package.json, never this tree) and checks what its Android manifest
// declares: exactly the app's permissions, the app's own link scheme, the verified https links
// of the universal-link host, and the app's own launcher icon and launch screen.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { AndroidConfig } from 'expo/config-plugins';
import { BLOCKED_PERMISSIONS, deployment } from '../app.config';

const ROOT = join(__dirname, '..');
const ANDROID = 'android.permission.';

/** What the app uses, and why. */
const APP_PERMISSIONS: Record<string, string> = {
  INTERNET: 'the backend, the CDN and the socket',
  ACCESS_NETWORK_STATE: 'the image cache sees whether it is online',
  CAMERA: 'a photo taken for a template',
  READ_MEDIA_IMAGES: 'the albums of photos',
  READ_MEDIA_VISUAL_USER_SELECTED: 'the photos chosen under limited access',
  READ_EXTERNAL_STORAGE: 'the albums before Android 13',
  WRITE_EXTERNAL_STORAGE: 'saving a work to the gallery before Android 10',
};

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Filter = NonNullable<
  NonNullable<
    NonNullable<Manifest['manifest']['application']>[number]['activity']
  >[number]['intent-filter']
>[number];

const failures: string[] = [];
function check(ok: boolean, what: string): void {
  if (!ok) failures.push(what);
}

function prebuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mivora-manifest-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(ROOT, file), join(dir, file));
  }
  cpSync(join(ROOT, 'assets', 'images'), join(dir, 'assets', 'images'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const res = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`prebuild failed:\n${res.stdout}\n${res.stderr}`);
  }
  return dir;
}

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

function viewFilters(manifest: Manifest): Filter[] {
  const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (main['intent-filter'] ?? []).filter((f) =>
    (f.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
  );
}

function categories(f: Filter): string[] {
  return (f.category ?? []).map((c) => c.$['android:name']).sort();
}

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

async function main(): Promise<void> {
  const started = Date.now();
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
    const missing = expected.filter((p) => !kept.includes(p) && !declaredByPackages.includes(p));
    const extra = kept.filter((p) => !expected.includes(p));
    check(missing.length === 0, `permissions missing: ${missing.join(', ')}`);
    check(extra.length === 0, `permissions the app does not use: ${extra.join(', ')}`);
    const notRemoved = BLOCKED_PERMISSIONS.filter((p) => !removed.includes(p));
    check(notRemoved.length === 0, `blocked permissions not removed: ${notRemoved.join(', ')}`);

    const filters = viewFilters(manifest);
    const appScheme = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:scheme'] === 'mivora'),
    );
    check(appScheme !== undefined, 'no intent filter for the app scheme "mivora"');
    if (appScheme) {
      const cats = categories(appScheme);
      check(
        cats.includes('android.intent.category.BROWSABLE') &&
          cats.includes('android.intent.category.DEFAULT'),
        'the app-scheme filter is not browsable and default',
      );
    }
    const host = deployment.universalLinkHost;
    const universal = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:scheme'] === 'https' && d.$['android:host'] === host),
    );
    check(universal !== undefined, `no https intent filter for ${host}`);
    if (universal) {
      check(
        (universal.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
        `the https filter for ${host} is not verified (autoVerify)`,
      );
      check(
        categories(universal).join() ===
          'android.intent.category.BROWSABLE,android.intent.category.DEFAULT',
        `the https filter for ${host} is not browsable and default`,
      );
    }

    const application = manifest.manifest.application?.[0];
    check(
      application?.$['android:icon'] === '@mipmap/ic_launcher',
      'the application has no launcher icon',
    );
    const iconXml = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    check(iconXml.includes('@mipmap/ic_launcher_foreground'), 'no adaptive launcher icon');
    const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    check(
      colors.includes('<color name="iconBackground">#FFF2F2</color>'),
      'the adaptive icon is not on the start-up page colour',
    );
    check(
      colors.includes('<color name="splashscreen_background">#FFF2F2</color>'),
      'the launch screen is not on the start-up page colour',
    );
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
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`Android manifest: ${failures.length} problem(s)\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android manifest: permissions, links, icon and launch screen as expected (${seconds} s)`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
