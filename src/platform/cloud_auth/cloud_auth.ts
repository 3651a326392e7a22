import { portSlot } from '@/platform/state/port_slots';

/**
 * Cloud authentication: only the current user's id is read. The local layer has no signed-in
 * user unless a test sets one.
 */
export interface CloudAuthPort {
  /** the signed-in user's id, or none */
  currentUserId(): string | null;
}

export class LocalCloudAuth implements CloudAuthPort {
  userId: string | null = null;
  currentUserId(): string | null {
    return this.userId;
  }
}

let port: CloudAuthPort = new LocalCloudAuth();

export function cloudAuth(): CloudAuthPort {
  return port;
}

export function setCloudAuth(next: CloudAuthPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
