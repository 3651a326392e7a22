import { Controller } from '@/platform/state/controller';
import { PagingController } from '@/shared/widgets/photo/paging_controller';
import type { TaskModel } from '@/app/data/models/task_road';

/**
 * A tab of tasks paged by text keys, the empty text first. No page is ever loaded: the
 * page-request listener does nothing.
 */
export class BaseTaskTabController extends Controller {
  /** set in `onInit`, disposed in `onClose` */
  pageCtrl: PagingController<string, TaskModel> | null = null;

  override onInit(): void {
    this.pageCtrl = new PagingController<string, TaskModel>('');
    this.pageCtrl.addPageRequestListener(() => undefined);
  }

  override onClose(): void {
    this.pageCtrl?.dispose();
  }
}
