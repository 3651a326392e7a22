import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PackagedPage } from './packaged_page_types';

/** The packaged page copied out of the app package, read from its local file. */
export async function readBundledPage(id: number, assetPath: string): Promise<PackagedPage> {
  const asset = Asset.fromModule(id);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The page ${assetPath} has no local file`);
  return { html: await new File(asset.localUri).text(), uri: asset.localUri };
}
