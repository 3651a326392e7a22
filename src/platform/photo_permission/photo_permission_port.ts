/** The answers of the photo library to an access request. */
export type PhotoAccess = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** The photo library's access request: images and videos, read and write, no media location. */
export interface PhotoPermissionPort {
  request(): Promise<PhotoAccess>;
}

/** A scripted answer for tests; it counts the requests. */
export class FakePhotoPermission implements PhotoPermissionPort {
  requests = 0;
  constructor(public answer: PhotoAccess | Error = 'authorized') {}
  async request(): Promise<PhotoAccess> {
    this.requests++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
