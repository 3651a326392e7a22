import { Asset } from 'expo-asset';

import type { PackagedPage } from './packaged_page_types';

/** The packaged page as the web build serves it, fetched from its address. */
export async function readBundledPage(id: number, assetPath: string): Promise<PackagedPage> {
  const asset = Asset.fromModule(id);
  const res = await fetch(asset.uri);
  if (!res.ok) throw new Error(`The page ${assetPath} answered HTTP ${res.status}`);
  return { html: await res.text(), uri: asset.uri };
}
