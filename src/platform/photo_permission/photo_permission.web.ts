import type { PhotoAccess, PhotoPermissionPort } from './photo_permission_port';

export * from './photo_permission_port';

// In a browser the user picks each photo in the file dialog: there is nothing to ask first.
const webPermission: PhotoPermissionPort = {
  async request(): Promise<PhotoAccess> {
    return 'authorized';
  },
};

let port: PhotoPermissionPort = webPermission;

export function photoPermission(): PhotoPermissionPort {
  return port;
}

export function setPhotoPermission(next: PhotoPermissionPort | null): void {
  port = next ?? webPermission;
}
