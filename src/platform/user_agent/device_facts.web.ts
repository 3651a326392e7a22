import type { DeviceFacts } from './device_facts';

/**
 * The system version a browser's user-agent text names ("Android 14", "CPU iPhone OS 17_4",
 * "Windows NT 10.0", "Mac OS X 10_15_7"), dots for underscores; none when it names none.
 */
export function osVersionOf(userAgent: string): string | null {
  return (
    /(?:Android|iPhone OS|CPU OS|Windows NT|Mac OS X) (\d+(?:[._]\d+)*)/
      .exec(userAgent)?.[1]
      .replace(/_/g, '.') ?? null
  );
}

/**
 * In a browser, the system version from the user-agent text alone: the user-agent text sent is
 * the browser's own, so the model and build are not needed, and no parser has to be loaded.
 */
export async function deviceFacts(): Promise<DeviceFacts> {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return {
    osVersion: typeof agent === 'string' ? osVersionOf(agent) : null,
    modelName: null,
    osBuildId: null,
  };
}
