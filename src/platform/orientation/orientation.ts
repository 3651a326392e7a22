import { lockToPortrait } from './portrait_lock';
import { portSlot } from '@/platform/state/port_slots';

/** The orientations the app allows. */
export interface OrientationPort {
  /** portrait up and portrait down only */
  lockPortrait(): Promise<void>;
}

export class ExpoOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    try {
      await lockToPortrait();
    } catch {
      // a browser outside full screen cannot lock; the layout is portrait anyway
    }
  }
}

let port: OrientationPort | null = null;

export function orientation(): OrientationPort {
  if (!port) port = new ExpoOrientation();
  return port;
}

/** Test seam; none restores the real one. */
export function setOrientation(next: OrientationPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
