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
