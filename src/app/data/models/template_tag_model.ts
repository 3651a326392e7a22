import { asObject, requireInt, requireText } from './json_reader';

/** A tag of the template tab. */
export class TemplateTagModel {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): TemplateTagModel {
    const json = asObject(value, 'tag');
    return new TemplateTagModel(requireInt(json, 'id'), requireText(json, 'name'));
  }
}
