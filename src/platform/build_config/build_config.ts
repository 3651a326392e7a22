/*
 * Turns the untyped `extra` of the Expo configuration into typed deployment values. `buildConfig`
 * does this on its first call and keeps the result in `current`, which later calls share. A
 * missing or mistyped entry is replaced on its own, so one bad value does not discard the rest.
 * `setBuildConfig` lays a patch over whatever is current, so successive patches add up.
 */
import Constants from 'expo-constants';
import { portSlot } from '@/platform/state/port_slots';

export interface CloudProjectOptions {
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

export interface BuildSecrets {
  signSecret: string;
  cloudApiKey: string;
  attributionAppKey: string;
  chatAppKey: string;
}

/** Deployment values of the build (app.config.ts `extra`). */
export interface BuildConfig {
  apiHosts: string[];
  cdnHosts: string[];
  imageHost: string;
  storageBucket: string;
  feedbackUrl: string;
  headerInfoId: string;
  dohResolverUrl: string;
  universalLinkHost: string;
  remoteAppConf: string;
  /** the build number of this build, as the build configuration holds it */
  buildNumber: string;
  cloudProject: CloudProjectOptions;
  /** the build carries the cloud project's configuration file, so the cloud SDK can run */
  cloudServices: boolean;
  secrets: BuildSecrets;
}

const fallback: BuildConfig = {
  apiHosts: ['api.mivoraapp.com', 'api2.mivoraapp.com', 'gw.mivora-api.net'],
  cdnHosts: ['cdn.mivoraapp.com', 'img.mivora-cdn.net'],
  imageHost: 'static.mivoraapp.com',
  storageBucket: 'gs://mivora-prod.appspot.com',
  feedbackUrl: 'https://feedback.mivora-support.com/api/v1/feedback',
  headerInfoId: 'mvrhdr7k2q',
  dohResolverUrl: 'https://dns.google/resolve',
  universalLinkHost: 'link.mivoraapp.com',
  remoteAppConf: '',
  buildNumber: '',
  cloudProject: { projectId: '', appId: '', messagingSenderId: '' },
  cloudServices: false,
  secrets: { signSecret: '', cloudApiKey: '', attributionAppKey: '', chatAppKey: '' },
};

/**
 * A list is taken whole or not at all: `['a', 1]` or an empty array gives the default list, so
 * callers always get at least one host. The array is passed on uncopied.
 */
function strings(v: unknown, d: string[]): string[] {
  return Array.isArray(v) && v.length > 0 && v.every((x) => typeof x === 'string') ? v : d;
}
/**
 * Only the type is tested, so a configured empty string is kept and does not bring back the
 * default.
 */
function str(v: unknown, d: string): string {
  return typeof v === 'string' ? v : d;
}

function fromExtra(extra: Record<string, unknown> | undefined): BuildConfig {
  const e = extra ?? {};
  // Stands in an empty object for an absent group, so the reads below find undefined and fall to
  // their defaults instead of throwing.
  const cp = (e.cloudProject ?? {}) as Record<string, unknown>;
  const sec = (e.secrets ?? {}) as Record<string, unknown>;
  return {
    apiHosts: strings(e.apiHosts, fallback.apiHosts),
    cdnHosts: strings(e.cdnHosts, fallback.cdnHosts),
    imageHost: str(e.imageHost, fallback.imageHost),
    storageBucket: str(e.storageBucket, fallback.storageBucket),
    feedbackUrl: str(e.feedbackUrl, fallback.feedbackUrl),
    headerInfoId: str(e.headerInfoId, fallback.headerInfoId),
    dohResolverUrl: str(e.dohResolverUrl, fallback.dohResolverUrl),
    universalLinkHost: str(e.universalLinkHost, fallback.universalLinkHost),
    remoteAppConf: str(e.remoteAppConf, ''),
    buildNumber: str(e.buildNumber, ''),
    cloudProject: {
      projectId: str(cp.projectId, ''),
      appId: str(cp.appId, ''),
      messagingSenderId: str(cp.messagingSenderId, ''),
    },
    cloudServices: e.cloudServices === true,
    secrets: {
      signSecret: str(sec.signSecret, ''),
      cloudApiKey: str(sec.cloudApiKey, ''),
      attributionAppKey: str(sec.attributionAppKey, ''),
      chatAppKey: str(sec.chatAppKey, ''),
    },
  };
}

let current: BuildConfig | null = null;

/** The build's deployment values, read once. */
export function buildConfig(): BuildConfig {
  if (!current) {
    current = fromExtra(Constants.expoConfig?.extra as Record<string, unknown> | undefined);
  }
  return current;
}

/** Test seam: replaces the build values (partially). */
export function setBuildConfig(patch: Partial<BuildConfig>): void {
  // The merge is one level deep: a patch with `secrets` or `cloudProject` replaces that whole
  // group. Calling `buildConfig()` first makes sure there are full values to patch.
  current = { ...buildConfig(), ...patch };
}
// The slot holds `current` itself, which is null until the first read; with null put back, the
// next `buildConfig()` reads `extra` again.
portSlot(
  () => current,
  (value) => (current = value),
);
