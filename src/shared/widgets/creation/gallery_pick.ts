import { runInAction, type IObservableArray } from 'mobx';

import { image2base64 } from '@/app/data/api/task_api';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { S } from '@/generated/l10n';
import type { ImageFormat } from '@/platform/image_codec/image_codec';
import { imagePicker, type PickedImage } from '@/platform/image_picker/image_picker';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';

function pickFailed(what: string, e: unknown): void {
  logError(`${what}: ${textOf(e)}`);
  showMessage(S.current.load_failed, false);
}

export interface OpenAlbumOptions {
  /** the message that refuses a picked picture before anything is done with it, or none */
  refuse?: (picked: PickedImage) => string | null;
}

/**
 * Fills a slot from the gallery: one picture, re-encoded into a data URI under the loading
 * dialog. Picking nothing changes nothing. The dialog closes however the encoding ends; a
 * picture that cannot be encoded, or that `refuse` refuses, leaves the slot as it was and is
 * reported once.
 */
export async function openAlbumInto(
  images: IObservableArray<string>,
  index: number,
  format: ImageFormat,
  options: OpenAlbumOptions = {},
): Promise<void> {
  let picked;
  try {
    picked = await imagePicker().pickImage();
  } catch (e) {
    pickFailed('openAlbum picker', e);
    return;
  }
  if (picked === null) return;
  const refusal = options.refuse?.(picked) ?? null;
  if (refusal !== null) {
    showMessage(refusal, false);
    return;
  }
  const dialog = showLoadingDialog();
  let dataUri = '';
  try {
    dataUri = await image2base64(picked.uri, format);
  } catch (e) {
    routeBack(dialog);
    pickFailed('openAlbum image2base64', e);
    return;
  }
  routeBack(dialog);
  if (dataUri === '') {
    pickFailed('openAlbum image2base64', 'no picture came out');
    return;
  }
  if (index < 0 || index >= images.length) return;
  runInAction(() => {
    images[index] = dataUri;
  });
}

/** Empties a slot; an index outside the list changes nothing. */
export function removeImageAt(images: IObservableArray<string>, index: number): void {
  if (index < 0 || index >= images.length) return;
  runInAction(() => {
    images[index] = '';
  });
}
