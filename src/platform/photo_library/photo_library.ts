import { Linking } from 'react-native';

import type { PhotoAlbum, PhotoAsset, PhotoLibraryPort } from './photo_library_port';

export * from './photo_library_port';

type MediaLibrary = typeof import('expo-media-library');
let library: MediaLibrary | null = null;

// Loaded at first use: the library's module needs the native runtime.
function mediaLibrary(): MediaLibrary {
  library ??= require('expo-media-library') as MediaLibrary;
  return library;
}

function imagesOf(album: PhotoAlbum) {
  const m = mediaLibrary();
  return new m.Query().album(new m.Album(album.id)).eq(m.AssetField.MEDIA_TYPE, m.MediaType.IMAGE);
}

/** The device's media library through expo-media-library. */
const deviceLibrary: PhotoLibraryPort = {
  async imageAlbums() {
    const albums = await mediaLibrary().Album.getAll();
    return Promise.all(albums.map(async (a) => ({ id: a.id, name: await a.getTitle() })));
  },
  async imageCount(album) {
    return (await imagesOf(album).exeForMetadata()).length;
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
