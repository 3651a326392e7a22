import { documentsFolder } from '@/platform/documents/documents_folder';
import { pictureDownload } from '@/platform/image_codec/picture_download';
import { md5Hex } from '@/platform/md5/md5';
import { FireStorageUtil } from './fire_storage_util';

/**
 * The extension of a storage path (the text after its last "."), kept only when it is 1 to 8
 * letters or digits; anything else (a "/" or ".." behind the dot) gives none, so a file name
 * can never leave the cache folder.
 */
export function storagePathExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = path.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : '';
}

/** A file cache of pictures from the cloud file storage, in the documents folder. */
export class ImageCacheUtil {
  static cacheFolder(): string {
    return `${documentsFolder().path()}/image_cache`;
  }

  /** The cache file of a storage path: the MD5 of the path, then "." and its extension. */
  static cacheFilePath(path: string): string {
    const ext = storagePathExtension(path);
    const name = ext ? `${md5Hex(path)}.${ext}` : md5Hex(path);
    return `${ImageCacheUtil.cacheFolder()}/${name}`;
  }

  /** The cached file, downloading it first when it is not cached. */
  static async getOrDownloadImage(path: string): Promise<string> {
    return (await ImageCacheUtil.getLocalImagePath(path)) ?? ImageCacheUtil.cacheImage(path);
  }

  /** The cache file's path when it exists, else none. */
  static async getLocalImagePath(path: string): Promise<string | null> {
    const file = ImageCacheUtil.cacheFilePath(path);
    return (await documentsFolder().exists(file)) ? file : null;
  }

  /**
   * Downloads the picture into the cache unless it is there. Only a 2xx answer with a body is
   * written; any other answer fails with an error, and nothing is cached.
   */
  static async cacheImage(path: string): Promise<string> {
    const docs = documentsFolder();
    await docs.makeDirectory(ImageCacheUtil.cacheFolder());
    const file = ImageCacheUtil.cacheFilePath(path);
    if (await docs.exists(file)) return file;
    const url = await FireStorageUtil.getDownloadURL(path);
    const { status, bytes } = await pictureDownload().getBytes(url);
    if (status < 200 || status > 299) {
      throw new Error(`Image download failed with HTTP ${status}: ${path}`);
    }
    if (bytes.length === 0) throw new Error(`Image download gave no bytes: ${path}`);
    await docs.writeBytes(file, bytes);
    return file;
  }
}
