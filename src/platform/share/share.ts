import { portSlot } from '@/platform/state/port_slots';

/** The system share sheet. */
export interface SharePort {
  /** Offers one local file (absolute path or file URI) to the apps that can take it. */
  shareFile(path: string): Promise<void>;
}

function toUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

class ExpoShare implements SharePort {
  async shareFile(path: string): Promise<void> {
    // Loaded at first use: the sharing module needs the native runtime.
    const Sharing = require('expo-sharing') as typeof import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(toUri(path));
  }
}

let port: SharePort | null = null;

export function share(): SharePort {
  if (!port) port = new ExpoShare();
  return port;
}

/** Test seam; none goes back to the system share sheet. */
export function setShare(next: SharePort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
