import type { ErrorHooksPort } from './error_hooks_types';
import { portSlot } from '@/platform/state/port_slots';

export type { ErrorHooksPort, ErrorListener } from './error_hooks_types';

let port: ErrorHooksPort | null = null;

/** The platform's hooks (React Native's global handler, or the browser window's events). */
export function errorHooks(): ErrorHooksPort {
  if (!port) {
    const { createErrorHooks } = require('./error_hooks') as typeof import('./error_hooks');
    port = createErrorHooks();
  }
  return port;
}

/** Test seam; none restores the platform's. */
export function setErrorHooks(next: ErrorHooksPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
