/*
 * Implements the documents folder on the Expo file system and holds the instance that
 * documentsFolder() returns. Callers work with plain paths, which fileUri turns into URIs before
 * each file or directory is opened; packaged assets are found through the ids registered in
 * bundled_assets.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { bundledAssetId } from './bundled_assets';
import type { DocumentsFolder } from './documents_port';
import { portSlot } from '@/platform/state/port_slots';

export * from './documents_port';
export * from './bundled_assets';

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

const expoDocuments: DocumentsFolder = {
  path() {
    return decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
  async exists(path) {
    return new File(fileUri(path)).exists || new Directory(fileUri(path)).exists;
  },
  async makeDirectory(path) {
    const dir = new Directory(fileUri(path));
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  async writeBytes(path, bytes) {
    const file = new File(fileUri(path));
    // Creating the file also makes its missing parent folders, so makeDirectory need not come
    // first.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async assetBytes(assetPath) {
    const id = bundledAssetId(assetPath);
    if (id === null) throw new Error(`No packaged asset ${assetPath}`);
    // Loaded at first use: the asset module needs the native runtime.
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    const asset = Asset.fromModule(id);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`The asset ${assetPath} has no local file`);
    return new File(asset.localUri).bytes();
  },
};

let folder: DocumentsFolder = expoDocuments;

export function documentsFolder(): DocumentsFolder {
  return folder;
}

/** Test seam; none goes back to the platform's folder. */
export function setDocumentsFolder(next: DocumentsFolder | null): void {
  folder = next ?? expoDocuments;
}
portSlot(
  () => folder,
  (value) => (folder = value),
);
