/*
 * Asks the cloud storage SDK for an object's download address, after bringing bucket and path to
 * one form.
 */
import { getApp } from '@react-native-firebase/app';
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import { bucketName, normalizeObjectPath, type CloudStoragePort } from './cloud_storage';

/** The cloud file storage SDK (a build with the cloud project's configuration file). */
export class FirebaseCloudStorage implements CloudStoragePort {
  async getDownloadURL(bucketUrl: string, path: string): Promise<string> {
    const bucket = bucketName(bucketUrl);
    if (bucket === '') throw new Error('storage/no-default-bucket: no bucket is configured');
    const storage = getStorage(getApp(), `gs://${bucket}`);
    return getDownloadURL(ref(storage, normalizeObjectPath(path)));
  }
}
