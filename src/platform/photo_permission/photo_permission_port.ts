/** The answers of the photo library to an access request. */
export type PhotoAccess = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** The photo library's access request: images and videos, read and write, no media location. */
export interface PhotoPermissionPort {
  request(): Promise<PhotoAccess>;
}
