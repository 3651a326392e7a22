import { portSlot } from '@/platform/state/port_slots';

/** Errors the view toolkit caught while building views (error boundaries report them here). */
export type FrameworkErrorHandler = (error: unknown, stack: string | null) => void;

let handler: FrameworkErrorHandler | null = null;

export function setFrameworkErrorHandler(next: FrameworkErrorHandler | null): void {
  handler = next;
}
portSlot(
  () => handler,
  (value) => (handler = value),
);

export function reportFrameworkError(error: unknown, stack: string | null): void {
  handler?.(error, stack);
}
