import { documentsFolder } from '@/platform/documents/documents_folder';
import { logError, textOf } from './log_util';

const copying = new Map<string, Promise<string | null>>();

async function copyOnce(assetPath: string): Promise<string | null> {
  try {
    const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
    if (name === '' || name === '.' || name === '..') {
      throw new Error(`Not a file asset: ${assetPath}`);
    }
    const docs = documentsFolder();
    const file = `${docs.path()}/${name}`;
    if (!(await docs.exists(file))) {
      await docs.writeBytes(file, await docs.assetBytes(assetPath));
    }
    return file;
  } catch (e) {
    logError(`Load assets image error: ${textOf(e)}`);
    return null;
  }
}

/**
 * The documents-folder copy of a packaged image ("assets/images/x.webp" gives the folder and
 * "/x.webp"), written from the asset bundle the first time; none when anything fails.
 */
export function getAssetsImageLocalPath(assetPath: string): Promise<string | null> {
  const running = copying.get(assetPath);
  if (running) return running;
  const task = copyOnce(assetPath).finally(() => copying.delete(assetPath));
  copying.set(assetPath, task);
  return task;
}
