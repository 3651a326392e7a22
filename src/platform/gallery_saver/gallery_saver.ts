import { File, Paths } from 'expo-file-system';

import { GallerySaveError, imageExtensionOf, type GallerySaverPort } from './gallery_saver_port';
import { portSlot } from '@/platform/state/port_slots';

export * from './gallery_saver_port';

let counter = 0;

type MediaLibrary = typeof import('expo-media-library');
let library: MediaLibrary | null = null;

// Loaded at the first save: the native module is not there until a save needs it.
function mediaLibrary(): MediaLibrary {
  library ??= require('expo-media-library') as MediaLibrary;
  return library;
}

async function ensurePermission(): Promise<void> {
  const res = await mediaLibrary().requestPermissionsAsync(true);
  // full or limited access both let the app add media
  const granted =
    res.granted || res.accessPrivileges === 'all' || res.accessPrivileges === 'limited';
  if (!granted) throw new GallerySaveError('permission', 'gallery access refused');
}

function fileUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The media library of the device. */
class MediaLibraryGallerySaver implements GallerySaverPort {
  async saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<void> {
    if (bytes.length === 0) throw new GallerySaveError('write', 'no picture bytes');
    await ensurePermission();
    const name = options.name ?? `mivora_${Date.now()}_${counter++}`;
    const file = new File(Paths.cache, `${name}.${imageExtensionOf(bytes)}`);
    // quality 100 keeps the picture as it came: the bytes go in unchanged
    file.write(bytes);
    try {
      await mediaLibrary().Asset.create(file.uri);
    } catch (e) {
      throw new GallerySaveError('write', String(e));
    } finally {
      try {
        file.delete();
      } catch {
        // a leftover cache file is harmless
      }
    }
  }

  async saveVideo(path: string): Promise<void> {
    await ensurePermission();
    try {
      await mediaLibrary().Asset.create(fileUriOf(path));
    } catch (e) {
      throw new GallerySaveError('write', String(e));
    }
  }
}

let port: GallerySaverPort = new MediaLibraryGallerySaver();

export function gallerySaver(): GallerySaverPort {
  return port;
}

/** Test seam; none goes back to the device's gallery. */
export function setGallerySaver(next: GallerySaverPort | null): void {
  port = next ?? new MediaLibraryGallerySaver();
}
portSlot(
  () => port,
  (value) => (port = value),
);
