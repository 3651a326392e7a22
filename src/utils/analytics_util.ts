import { analytics } from '@/platform/analytics/analytics';
import { logError, textOf } from './log_util';

const MAX_PARAM_LENGTH = 100;

/**
 * Sends one analytics event, named "fire_" and the name. Every parameter goes as its text,
 * cut to its first 100 characters. Nobody waits for it; it never throws.
 */
export function logCustomEvent(name: string, parameters: Record<string, unknown> = {}): void {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    const text = textOf(value);
    texts[key] = text.length > MAX_PARAM_LENGTH ? text.substring(0, MAX_PARAM_LENGTH) : text;
  }
  try {
    analytics()
      .logEvent(`fire_${name}`, texts)
      .catch((e: unknown) => logError(`analytics: ${textOf(e)}`));
  } catch (e) {
    logError(`analytics: ${textOf(e)}`);
  }
}
