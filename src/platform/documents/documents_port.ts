/** The application documents folder and the packaged assets. Paths are absolute. */
export interface DocumentsFolder {
  /** the documents folder, without a trailing "/" */
  path(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with its parents; an existing folder is left as it is. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the bytes as the whole file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of a packaged asset, by its path in the project ("assets/images/x.webp"). */
  assetBytes(assetPath: string): Promise<Uint8Array>;
}
