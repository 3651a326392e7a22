/** A page packaged with the app: its text, and the address it is loaded from. */
export interface PackagedPage {
  html: string;
  uri: string;
}

export interface PackagedPagesPort {
  /** The page at its path in the project ("assets/html/x/index.html"); fails when it is missing. */
  read(assetPath: string): Promise<PackagedPage>;
}
