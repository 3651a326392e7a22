import { Controller } from '@/platform/state/controller';
import { PagingController } from '@/shared/widgets/photo/paging_controller';
import { logError, textOf } from '@/utils/log_util';
import { CategoryModel } from '@/app/data/models/category_model';
import type { TemplateModel } from '@/app/data/models/template_model';

/**
 * The template list's arguments as received (from a push or a deep link): their "category", or
 * none when they hold no category.
 */
export function templateListArgsOf(args: unknown): CategoryModel | null {
  const category =
    args !== null && typeof args === 'object' ? (args as { category?: unknown }).category : null;
  if (category instanceof CategoryModel) return category;
  logError(`TemplateListPage: no category in ${textOf(args)}`);
  return null;
}

/** All templates of one home category, as one page that is also the last. */
export class TemplateListPageController extends Controller {
  /** the "category" argument; none when the page was opened without one */
  categoryModel: CategoryModel | null = null;
  readonly pageCtrl = new PagingController<number, TemplateModel>(0);

  /** the category as `templateListArgsOf` reads it */
  constructor(private readonly _category: CategoryModel | null = null) {
    super();
  }

  override onInit(): void {
    this.categoryModel = this._category;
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
