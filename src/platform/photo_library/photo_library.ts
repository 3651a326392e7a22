import { Linking } from 'react-native';

import type { PhotoAlbum, PhotoAsset, PhotoLibraryPort } from './photo_library_port';
import { portSlot } from '@/platform/state/port_slots';

export * from './photo_library_port';

type MediaLibrary = typeof import('expo-media-library');
type CountingLibrary = typeof import('expo-media-library/legacy');
let library: MediaLibrary | null = null;
let counting: CountingLibrary | null = null;

// Loaded at first use: the library's modules need the native runtime.
function mediaLibrary(): MediaLibrary {
  library ??= require('expo-media-library') as MediaLibrary;
  return library;
}

// The class-based interface has no count: its asset page carries the store's own total.
function countingLibrary(): CountingLibrary {
  counting ??= require('expo-media-library/legacy') as CountingLibrary;
  return counting;
}

/** The album's image count as the media store counts it, without reading the images. */
async function countImages(albumId: string): Promise<number> {
  const page = await countingLibrary().getAssetsAsync({
    album: albumId,
    mediaType: 'photo',
    first: 1,
  });
  return page.totalCount;
}

function imagesOf(album: PhotoAlbum) {
  const m = mediaLibrary();
  return new m.Query().album(new m.Album(album.id)).eq(m.AssetField.MEDIA_TYPE, m.MediaType.IMAGE);
}

/** The device's media library through expo-media-library. */
const deviceLibrary: PhotoLibraryPort = {
  hasAlbums: true,
  async imageAlbums() {
    const albums = await mediaLibrary().Album.getAll();
    const listed = await Promise.all(
      albums.map(async (a) => ({
        album: { id: a.id, name: await a.getTitle() },
        images: await countImages(a.id),
      })),
    );
    // albums of videos alone offer nothing to choose
    return listed.filter((a) => a.images > 0).map((a) => a.album);
  },
  imageCount(album) {
    return countImages(album.id);
  },
  async imagePage(album, page, size) {
    const assets = await imagesOf(album)
      .offset(page * size)
      .limit(size)
      .exe();
    return assets.map((a): PhotoAsset => ({ id: a.id }));
  },
  async assetFile(asset) {
    const uri = await new (mediaLibrary().Asset)(asset.id).getUri();
    return uri === '' ? null : uri;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};

let port: PhotoLibraryPort = deviceLibrary;

export function photoLibrary(): PhotoLibraryPort {
  return port;
}

/** Test seam; none goes back to the device's library. */
export function setPhotoLibrary(next: PhotoLibraryPort | null): void {
  port = next ?? deviceLibrary;
}
portSlot(
  () => port,
  (value) => (port = value),
);
