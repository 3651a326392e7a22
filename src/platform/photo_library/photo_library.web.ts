import type { PhotoLibraryPort } from './photo_library_port';

export * from './photo_library_port';

// A browser lets the page see no photo library: photos come one at a time from the file
// dialog of the image picker, so the library has no albums and no settings page.
const webLibrary: PhotoLibraryPort = {
  hasAlbums: false,
  imageAlbums: async () => [],
  imageCount: async () => 0,
  imagePage: async () => [],
  assetFile: async () => null,
  openSettings: async () => undefined,
};

let port: PhotoLibraryPort = webLibrary;

export function photoLibrary(): PhotoLibraryPort {
  return port;
}

export function setPhotoLibrary(next: PhotoLibraryPort | null): void {
  port = next ?? webLibrary;
}
