import { MyWorksModel } from '@/app/data/models/my_works_model';
import { isJsonObject } from '@/utils/json_util';
import { logError, textOf } from '@/utils/log_util';

/** The works of one page, and how many works the page gave before unreadable items were skipped. */
export interface WorksPage {
  works: MyWorksModel[];
  /** counts an unreadable item as the tiles it would have made, so a skip never ends the list */
  count: number;
}

function fileCount(item: unknown): number {
  if (isJsonObject(item) && Array.isArray(item.files) && item.files.length > 0)
    return item.files.length;
  return 1;
}

/** The picture address of a file entry; empty when it has none. */
function imageUrlOf(file: unknown): string {
  if (!isJsonObject(file)) return '';
  return typeof file.image_url === 'string' ? file.image_url : '';
}

/**
 * The works of a page's items: a video item gives one work, a photo item one work per file.
 * An item that cannot be read as a work is skipped with a debug line; the rest of its page
 * stays. Throws when `items` is given but is not a list.
 */
export function readWorksPage(data: unknown, type: 'video' | 'image'): WorksPage {
  const raw = isJsonObject(data) ? data.items : undefined;
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
    throw new TypeError(`works: items is not a list: ${textOf(raw)}`);
  }
  const items: unknown[] = Array.isArray(raw) ? raw : [];
  const works: MyWorksModel[] = [];
  let count = 0;
  for (const item of items) {
    try {
      const work = MyWorksModel.fromJson(item);
      if (type === 'video') {
        works.push(work);
        count += 1;
      } else {
        const files = (item as { files: unknown[] }).files;
        for (const file of files) works.push(work.withImageUrl(imageUrlOf(file)));
        count += files.length;
      }
    } catch (e) {
      count += type === 'video' ? 1 : fileCount(item);
      logError(`works: skipped an item that cannot be read (${textOf(e)}): ${textOf(item)}`);
    }
  }
  return { works, count };
}
