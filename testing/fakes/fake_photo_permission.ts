import type {
  PhotoAccess,
  PhotoPermissionPort,
} from '@/platform/photo_permission/photo_permission_port';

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
