/*
 * Reads a home banner's JSON into a frozen record; a member of the wrong type throws.
 */
import { asObject, intOr, isAbsent, optionalText, requireText } from './json_reader';

/** A home banner. */
export class HeaderModel {
  private constructor(
    readonly image: string,
    readonly animateVideo: string,
    readonly id: string,
    readonly name: string | null,
    readonly state: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): HeaderModel {
    const json = asObject(value, 'banner');
    // Without "animate" the video address is "", but an "animate" object that lacks a text "video"
    // fails the whole banner.
    const animateVideo = isAbsent(json, 'animate')
      ? ''
      : requireText(asObject(json.animate, 'animate'), 'video');
    return new HeaderModel(
      requireText(json, 'image'),
      animateVideo,
      requireText(json, 'id'),
      optionalText(json, 'name'),
      intOr(json, 'state', 1),
    );
  }
}
