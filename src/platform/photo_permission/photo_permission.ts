import type { PhotoAccess, PhotoPermissionPort } from './photo_permission_port';
import { portSlot } from '@/platform/state/port_slots';

export * from './photo_permission_port';

const mediaLibraryPermission: PhotoPermissionPort = {
  async request(): Promise<PhotoAccess> {
    // Loaded at first use: the library's module needs the native runtime.
    const { requestPermissionsAsync } =
      require('expo-media-library') as typeof import('expo-media-library');
    // the albums are of images: the manifest asks for no access to the library's videos
    const res = await requestPermissionsAsync(false, ['photo']);
    if (res.accessPrivileges === 'limited') return 'limited';
    if (res.granted || res.accessPrivileges === 'all') return 'authorized';
    if (res.status === 'undetermined') return 'notDetermined';
    return 'denied';
  },
};

let port: PhotoPermissionPort = mediaLibraryPermission;

export function photoPermission(): PhotoPermissionPort {
  return port;
}

/** Test seam; none goes back to the platform's library. */
export function setPhotoPermission(next: PhotoPermissionPort | null): void {
  port = next ?? mediaLibraryPermission;
}
portSlot(
  () => port,
  (value) => (port = value),
);
