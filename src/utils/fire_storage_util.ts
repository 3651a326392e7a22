import { AppConf } from '@/conf/app_conf';
import { cloudStorage } from '@/platform/cloud_storage/cloud_storage';

/** The cloud file storage of the app's bucket. */
export class FireStorageUtil {
  /** The download address of the object at `path` in the bucket `AppConf.fireStorageBucketUrl`. */
  static getDownloadURL(path: string): Promise<string> {
    return cloudStorage().getDownloadURL(AppConf.fireStorageBucketUrl, path);
  }
}
