import { Controller } from '@/platform/state/controller';
import { logInfo } from '@/utils/log_util';
import type { TaskModel } from '@/app/data/models/task_road';

/** The pictures of one task: the first as the header, all of them in the grid. */
export class AiphotoImagelistController extends Controller {
  constructor(readonly task: TaskModel | null) {
    super();
  }

  get headerImage(): string | null {
    return this.task?.imageUrls[0] ?? null;
  }

  get images(): readonly string[] {
    return this.task?.imageUrls ?? [];
  }

  /** Delete in the menu: this screen has no way to delete a task's pictures, so nothing goes. */
  deleteShownItem(): void {
    logInfo('aiphoto imagelist: deleting is not available on this screen');
  }
}
