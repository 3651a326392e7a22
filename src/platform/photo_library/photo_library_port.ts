/** One album of the photo library. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
}

/** One image of an album; its file is asked for separately. */
export interface PhotoAsset {
  readonly id: string;
}

/**
 * The device's photo library, read after access was granted: its image albums (without the
 * combined all-photos album), an album's image count and pages of its images in the library's
 * order, an image's file, and the system settings page of the app.
 */
export interface PhotoLibraryPort {
  /** false where the platform shows the app no albums at all (a browser: files come one by one) */
  readonly hasAlbums: boolean;
  imageAlbums(): Promise<PhotoAlbum[]>;
  imageCount(album: PhotoAlbum): Promise<number>;
  /** Images page×size to page×size+size−1 of the album; fewer at its end. */
  imagePage(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]>;
  /** The image's local file path or URI; none when the library has no file for it. */
  assetFile(asset: PhotoAsset): Promise<string | null>;
  openSettings(): Promise<void>;
}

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
