import {
  asList,
  asObject,
  intOr,
  isAbsent,
  isInteger,
  JsonFormatError,
  requireText,
  textList,
  textOr,
  type JsonObject,
} from './json_reader';

/** One cost entry of a video option: cost key to points. */
export type CostMap = Readonly<Record<string, number>>;

function costMaps(value: unknown): CostMap[] {
  return asList(value, 'spec.point').map((e, i) => {
    const map = asObject(e, `spec.point[${i}]`);
    for (const [k, v] of Object.entries(map)) {
      if (!isInteger(v)) throw new JsonFormatError(`spec.point[${i}].${k}: expected an integer`);
    }
    return Object.freeze({ ...map }) as CostMap;
  });
}

/** A template of the home data, read with the job type of its category as fallback. */
export class TemplateModel {
  private constructor(
    readonly image: string,
    readonly animateGif: string,
    readonly animateVideo: string,
    readonly name: string,
    readonly id: string,
    /** the job type */
    readonly type: string,
    readonly durations: readonly string[],
    readonly resolutions: readonly string[],
    readonly points: readonly CostMap[],
    /** the before and after pictures of a before/after template, or null */
    readonly beforeAfter: readonly string[] | null,
    readonly state: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, categoryType: string): TemplateModel {
    const json = asObject(value, 'template');
    let animateGif = '';
    let animateVideo = '';
    if (!isAbsent(json, 'animate')) {
      const animate = asObject(json.animate, 'animate');
      animateGif = requireText(animate, 'gif');
      animateVideo = requireText(animate, 'video');
    }
    let spec: JsonObject = {};
    if (!isAbsent(json, 'spec')) spec = asObject(json.spec, 'spec');
    return new TemplateModel(
      requireText(json, 'image'),
      animateGif,
      animateVideo,
      requireText(json, 'name'),
      requireText(json, 'id'),
      textOr(json, 'type', categoryType),
      Object.freeze(isAbsent(spec, 'duration') ? [] : textList(spec.duration, 'spec.duration')),
      Object.freeze(
        isAbsent(spec, 'resolution') ? [] : textList(spec.resolution, 'spec.resolution'),
      ),
      Object.freeze(isAbsent(spec, 'point') ? [] : costMaps(spec.point)),
      isAbsent(json, 'before_after')
        ? null
        : Object.freeze(textList(json.before_after, 'before_after')),
      intOr(json, 'state', 1),
    );
  }
}
