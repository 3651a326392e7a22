/*
 * Saves media in a browser by wrapping the bytes in a blob and starting a download of it. Pictures
 * are named by the type their first bytes show, while videos are fetched first and always named
 * mp4. The counter keeps default names apart when two saves fall in the same millisecond.
 */
import {
  GallerySaveError,
  imageExtensionOf,
  imageMimeOf,
  type GallerySaverPort,
} from './gallery_saver_port';

export * from './gallery_saver_port';

let counter = 0;

/** Hands a blob to the browser as a download: the browser's stand-in for the gallery. */
function download(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The address is released a minute later, as the browser may still be reading the blob after the
  // click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

class BrowserGallerySaver implements GallerySaverPort {
  async saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<void> {
    if (bytes.length === 0) throw new GallerySaveError('write', 'no picture bytes');
    const ext = imageExtensionOf(bytes);
    const name = options.name ?? `mivora_${Date.now()}_${counter++}`;
    download(new Blob([bytes.slice()], { type: imageMimeOf(ext) }), `${name}.${ext}`);
  }

  async saveVideo(path: string): Promise<void> {
    // the browser's download cache hands out the remote address itself
    const res = await fetch(path);
    // A fetch also resolves for answers such as 404, whose body would otherwise be saved as the
    // video.
    if (!res.ok) throw new GallerySaveError('write', `video download answered ${res.status}`);
    const blob = await res.blob();
    download(blob, `mivora_${Date.now()}_${counter++}.mp4`);
  }
}

let port: GallerySaverPort = new BrowserGallerySaver();

export function gallerySaver(): GallerySaverPort {
  return port;
}

export function setGallerySaver(next: GallerySaverPort | null): void {
  port = next ?? new BrowserGallerySaver();
}
