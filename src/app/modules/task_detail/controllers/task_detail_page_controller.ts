import { makeObservable, observable, observableRef } from 'mobx';

import { S } from '@/generated/l10n';
import { share } from '@/platform/share/share';
import { Controller } from '@/platform/state/controller';
import { ImageCacheUtil } from '@/utils/image_cache_util';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { taskModelOf, type TaskModel } from '@/app/data/models/task_road';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { ImagePageSwitcher } from './image_page_switcher';

/** The task detail as its arguments open it: the task (none when not one) and the picture first shown. */
export interface TaskDetailOpening {
  readonly task: TaskModel | null;
  readonly imageIndex: number;
}

/** The task detail's arguments as received (from a push or a deep link). */
export function taskDetailArgsOf(args: unknown): TaskDetailOpening {
  if (args === null || typeof args !== 'object') return { task: null, imageIndex: 0 };
  const map = args as Record<string, unknown>;
  const index = map.imageIndex;
  return {
    task: taskModelOf(map.taskModel),
    imageIndex: Number.isInteger(index) && (index as number) >= 0 ? (index as number) : 0,
  };
}

/** The task detail page: a task's pictures and a menu that shares the shown one. */
export class TaskDetailPageController extends Controller {
  task: TaskModel | null = null;
  imageIndex = 0;
  pageController = new ImagePageSwitcher(0);

  /** the arguments as `taskDetailArgsOf` reads them */
  constructor(
    private readonly _opening: TaskDetailOpening = taskDetailArgsOf(routeManager.arguments),
  ) {
    super();
    makeObservable(this, { task: observableRef, imageIndex: observable });
  }

  override onInit(): void {
    this.task = this._opening.task;
    this.imageIndex = this._opening.imageIndex;
    this.pageController = new ImagePageSwitcher(this.imageIndex);
  }

  override onReady(): void {
    this._preCacheImage();
  }

  override onClose(): void {
    this.pageController.dispose();
  }

  _preCacheImage(): void {
    void this.task;
  }

  /** The shown picture's storage path, or none when the task has no such picture. */
  get shownImage(): string | null {
    const urls = this.task?.imageUrls ?? [];
    const url = urls[this.imageIndex] ?? urls[0];
    return url ? url : null;
  }

  /** Delete in the menu: the sheet closes and nothing else happens. */
  onDelete(): void {}

  /** Share in the menu: the shown picture's local file to the system share sheet. */
  async onShare(): Promise<void> {
    const image = this.shownImage;
    if (image === null) return;
    try {
      const file = await ImageCacheUtil.getOrDownloadImage(image);
      if (file !== '') await share().shareFile(file);
    } catch (e) {
      logError(`task detail: share failed: ${textOf(e)}`);
      showMessage(S.current.load_failed, false);
    }
  }
}
