/*
 * Reads a category's JSON into a frozen record, and hands the category's own type to the reader of
 * each template it lists.
 */
import { asList, asObject, requireText } from './json_reader';
import { TemplateModel } from './template_model';

/** A template category of the home tab with its templates of state 1. */
export class CategoryModel {
  private constructor(
    readonly categoryName: string,
    readonly templates: readonly TemplateModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CategoryModel {
    const json = asObject(value, 'category');
    const name = requireText(json, 'category_name');
    const resources = asList(json.resources, 'resources');
    const type = requireText(json, 'type');
    // Templates are read before the state filter, so an error thrown for a hidden one still fails
    // the whole category.
    const templates = resources
      .map((r) => TemplateModel.fromJson(r, type))
      .filter((t) => t.state === 1);
    return new CategoryModel(name, Object.freeze(templates));
  }
}
