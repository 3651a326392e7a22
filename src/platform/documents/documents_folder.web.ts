import type { DocumentsFolder } from './documents_port';

export * from './documents_port';
export * from './bundled_assets';

function unavailable(): never {
  throw new Error('A browser has no application documents folder');
}

// A browser has no documents folder: every use fails, and the callers handle the failure.
const webDocuments: DocumentsFolder = {
  path: unavailable,
  exists: async () => unavailable(),
  makeDirectory: async () => unavailable(),
  writeBytes: async () => unavailable(),
  assetBytes: async () => unavailable(),
};

let folder: DocumentsFolder = webDocuments;

export function documentsFolder(): DocumentsFolder {
  return folder;
}

export function setDocumentsFolder(next: DocumentsFolder | null): void {
  folder = next ?? webDocuments;
}
