import { photoPermission } from '@/platform/photo_permission/photo_permission';

/** The photo-library access request. */
export class PermissionUtil {
  /** True for full or limited access, false for any other answer; a failure goes to the caller. */
  static async requestPermission(): Promise<boolean> {
    const access = await photoPermission().request();
    return access === 'authorized' || access === 'limited';
  }
}
