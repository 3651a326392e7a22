import { CategoryModel } from '@/app/data/models/category_model';
import { HeaderModel } from '@/app/data/models/header_model';
import { asList, isAbsent, type JsonObject } from '@/app/data/models/json_reader';
import { TemplateTagModel } from '@/app/data/models/template_tag_model';

/**
 * What the home data (`getHomeData`) holds: banners, template categories, template tags and the
 * home configuration. One malformed record fails its whole list.
 */
export class TemplateRepository {
  /** The banners of `slide` whose state is 1, in order. */
  static getHeaderInfoList(homeData: JsonObject): HeaderModel[] {
    return asList(homeData.slide, 'slide')
      .map((b) => HeaderModel.fromJson(b))
      .filter((b) => b.state === 1);
  }

  /** Every category, in order (one whose templates were all dropped stays, empty). */
  static getCategoryData(homeData: JsonObject): CategoryModel[] {
    return asList(homeData.categories, 'categories').map((c) => CategoryModel.fromJson(c));
  }

  /** The tags in order; none when `tags` is absent. */
  static getTemplateTagList(homeData: JsonObject): TemplateTagModel[] {
    if (isAbsent(homeData, 'tags')) return [];
    return asList(homeData.tags, 'tags').map((t) => TemplateTagModel.fromJson(t));
  }
}
