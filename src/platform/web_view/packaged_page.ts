import { bundledAssetId } from '@/platform/documents/bundled_assets';

/** A page packaged with the app: its text, and the address it is loaded from. */
export interface PackagedPage {
  html: string;
  uri: string;
}

export interface PackagedPagesPort {
  /** The page at its path in the project ("assets/html/x/index.html"); fails when it is missing. */
  read(assetPath: string): Promise<PackagedPage>;
}

class BundledPages implements PackagedPagesPort {
  async read(assetPath: string): Promise<PackagedPage> {
    const id = bundledAssetId(assetPath);
    if (id === null) throw new Error(`No packaged page ${assetPath}`);
    const { readBundledPage } =
      require('./packaged_page_reader') as typeof import('./packaged_page_reader');
    return readBundledPage(id, assetPath);
  }
}

let port: PackagedPagesPort | null = null;

export function packagedPages(): PackagedPagesPort {
  if (!port) port = new BundledPages();
  return port;
}

/** Test seam; none goes back to the pages packaged with the app. */
export function setPackagedPages(next: PackagedPagesPort | null): void {
  port = next;
}
