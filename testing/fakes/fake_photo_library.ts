import type {
  PhotoAlbum,
  PhotoAsset,
  PhotoLibraryPort,
} from '@/platform/photo_library/photo_library_port';

/** A library that tests fill: albums of named files; it records what it was asked. */
export class FakePhotoLibrary implements PhotoLibraryPort {
  readonly calls: string[] = [];
  readonly hasAlbums: boolean = true;
  settingsOpened = 0;
  /** a page request fails with this while set */
  pageError: Error | null = null;

  constructor(readonly albums: Map<PhotoAlbum, string[]> = new Map()) {}

  /** An album of `count` images named "<name>/<i>.jpg". */
  static withAlbum(name: string, count: number): FakePhotoLibrary {
    const files = Array.from({ length: count }, (_, i) => `/gallery/${name}/${i}.jpg`);
    return new FakePhotoLibrary(new Map([[{ id: name, name }, files]]));
  }

  async imageAlbums(): Promise<PhotoAlbum[]> {
    this.calls.push('albums');
    return [...this.albums.keys()];
  }
  async imageCount(album: PhotoAlbum): Promise<number> {
    return this._files(album).length;
  }
  async imagePage(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]> {
    this.calls.push(`page ${album.id} ${page}`);
    if (this.pageError) throw this.pageError;
    return this._files(album)
      .slice(page * size, page * size + size)
      .map((id) => ({ id }));
  }
  async assetFile(asset: PhotoAsset): Promise<string | null> {
    return asset.id;
  }
  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  private _files(album: PhotoAlbum): string[] {
    for (const [a, files] of this.albums) if (a.id === album.id) return files;
    return [];
  }
}
