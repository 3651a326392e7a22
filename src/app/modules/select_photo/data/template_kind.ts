import type { TemplateModel } from '@/app/data/models/template_model';

/** The kind of a template, by the media it carries. */
export enum TemplateType {
  video = 'video',
  photo = 'photo',
  filter = 'filter',
  none = 'none',
}

/** The before picture of a before/after template; "" when it has none. */
export function resFilterBefore(t: TemplateModel): string {
  return t.beforeAfter?.[0] ?? '';
}

/** The after picture of a before/after template; "" when it has none. */
export function resFilterAfter(t: TemplateModel): string {
  return t.beforeAfter?.[1] ?? '';
}

/** An animation (gif and video): video; else a picture: photo; else before and after: filter. */
export function templateTypeOf(t: TemplateModel): TemplateType {
  if (t.animateGif !== '' && t.animateVideo !== '') return TemplateType.video;
  if (t.image !== '') return TemplateType.photo;
  if (resFilterBefore(t) !== '' && resFilterAfter(t) !== '') return TemplateType.filter;
  return TemplateType.none;
}
