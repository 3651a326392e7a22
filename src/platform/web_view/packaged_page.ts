/*
 * Keeps one reader of packaged pages, created at first use and replaceable through the setter or
 * the port slot. A read turns the path into an asset id, then lets the reader module fetch the
 * text.
 */
import { bundledAssetId } from '@/platform/documents/bundled_assets';
import type { PackagedPage, PackagedPagesPort } from './packaged_page_types';
import { portSlot } from '@/platform/state/port_slots';

export type { PackagedPage, PackagedPagesPort } from './packaged_page_types';

class BundledPages implements PackagedPagesPort {
  async read(assetPath: string): Promise<PackagedPage> {
    const id = bundledAssetId(assetPath);
    if (id === null) throw new Error(`No packaged page ${assetPath}`);
    // Required inside the method, so importing this module does not itself load the reader.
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
portSlot(
  () => port,
  (value) => (port = value),
);
