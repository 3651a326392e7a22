import { OUT_OF_RANGE, readDateTime } from './date_time_text';
import { asList, asObject, JsonFormatError, requireInt, requireText, textOr } from './json_reader';

/** One of the user's works, as the works list gives it. */
export class MyWorksModel {
  private constructor(
    readonly coverUrl: string,
    readonly videoUrl: string,
    /** always empty here: the works screens fill picture addresses themselves */
    readonly imageUrl: string,
    /** "success" for a finished work */
    readonly state: string,
    readonly id: number,
    /** when the work was made; none for a date beyond what a date holds */
    readonly createdAt: Date | null,
  ) {
    Object.freeze(this);
  }

  /** The same work showing one of its pictures (a photo work has one tile per file). */
  withImageUrl(imageUrl: string): MyWorksModel {
    return new MyWorksModel(
      this.coverUrl,
      this.videoUrl,
      imageUrl,
      this.state,
      this.id,
      this.createdAt,
    );
  }

  static fromJson(value: unknown): MyWorksModel {
    const json = asObject(value, 'work');
    const files = asList(json.files, 'files');
    if (files.length === 0) throw new JsonFormatError('files: empty list');
    const first = asObject(files[0], 'files[0]');
    const state = requireText(json, 'state');
    const id = requireInt(json, 'id');
    const createdText = requireText(json, 'created_time');
    const created = readDateTime(createdText);
    if (created === null) {
      throw new JsonFormatError(`created_time: not a date-time: "${createdText}"`);
    }
    // a well-formed date no date can hold leaves the work without one, the work itself stays
    const createdAt = created === OUT_OF_RANGE ? null : created;
    return new MyWorksModel(
      textOr(first, 'cover_url', ''),
      textOr(first, 'video_url', ''),
      '',
      state,
      id,
      createdAt,
    );
  }
}
