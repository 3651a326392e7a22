import { Controller } from '@/platform/state/controller';
import { PagingController } from '@/shared/widgets/photo/paging_controller';
import { logError, textOf } from '@/utils/log_util';
import { CategoryModel } from '@/app/data/models/category_model';
import type { TemplateModel } from '@/app/data/models/template_model';

/** All templates of one home category, as one page that is also the last. */
export class TemplateListPageController extends Controller {
  /** the "category" argument; none when the page was opened without one */
  categoryModel: CategoryModel | null = null;
  readonly pageCtrl = new PagingController<number, TemplateModel>(0);

  constructor(private readonly routeArguments: unknown = null) {
    super();
  }

  override onInit(): void {
    const args = this.routeArguments;
    const category =
      args !== null && typeof args === 'object' ? (args as { category?: unknown }).category : null;
    if (category instanceof CategoryModel) {
      this.categoryModel = category;
    } else {
      logError(`TemplateListPage: no category in ${textOf(args)}`);
    }
    // The whole list is there already: no further page is ever asked for.
    this.pageCtrl.appendLastPage(this.categoryModel?.templates ?? []);
  }

  override onClose(): void {
    this.pageCtrl.dispose();
  }

  get title(): string {
    return this.categoryModel?.categoryName ?? '';
  }
}
