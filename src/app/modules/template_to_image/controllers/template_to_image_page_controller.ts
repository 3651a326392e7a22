import { action, makeObservable, observable, type IObservableArray } from 'mobx';

import { S } from '@/generated/l10n';
import type { PickedImage } from '@/platform/image_picker/image_picker';
import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { openAlbumInto, removeImageAt } from '@/shared/widgets/creation/gallery_pick';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import {
  JobTypes,
  templateJobTypeOf,
  type TemplateJobBody,
  type TemplateJobType,
} from '@/app/data/models/job_types';
import { showMessage } from '@/utils/show_message';
import { argumentMap, configuredPoint } from '@/shared/widgets/creation/creation_arguments';

/** The cost shown while the template's type has no configured cost. */
const DEFAULT_POINT = 3;
/** More slots than any template asks for; a larger "image_size" is taken as this. */
export const MAX_IMAGE_SIZE = 9;

/** The extension of a picked file's name or path, in lower case ("" when it has none). */
function extensionOf(name: string | null): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** True for a WebP picture: its path or file name ends in "webp", or it says it is WebP. */
export function isWebp(picked: PickedImage): boolean {
  return (
    extensionOf(picked.uri) === 'webp' ||
    extensionOf(picked.fileName) === 'webp' ||
    picked.mimeType?.toLowerCase() === 'image/webp' ||
    picked.uri.toLowerCase().startsWith('data:image/webp')
  );
}

/** The number of slots a template asks for: its "inputs" "image_size", from 1 to the maximum. */
function imageSizeOf(template: Record<string, unknown>): number {
  const size = argumentMap(template.inputs)?.image_size;
  if (typeof size !== 'number' || !Number.isFinite(size)) return 1;
  return Math.min(MAX_IMAGE_SIZE, Math.max(1, Math.trunc(size)));
}

/** The template-to-image screen's arguments as received: the template record, or none. */
export function templateToImageArgsOf(args: unknown): Record<string, unknown> | null {
  return argumentMap(argumentMap(args)?.template);
}

/**
 * A backend template applied to the user's photos: the template decides the job type, the
 * number of photos and, through the home configuration, the cost.
 */
export class TemplateToImagePageController extends Controller {
  template: Record<string, unknown> | null = null;
  private _aiType: TemplateJobType | null = null;
  readonly images: IObservableArray<string> = observable.array(['']);
  taskPoint = DEFAULT_POINT;
  imageSize = 1;

  /** the template as `templateToImageArgsOf` reads it */
  constructor(private readonly _template: Record<string, unknown> | null = null) {
    super();
    makeObservable(this, { taskPoint: observable, onInit: action });
  }

  /** The job type sent: the template's "type"; "ai_vision" until one is known. */
  get aiType(): TemplateJobType {
    if (this._aiType === null) this._aiType = JobTypes.vision;
    return this._aiType;
  }

  set aiType(value: TemplateJobType) {
    this._aiType = value;
  }

  override onInit(): void {
    const template = this._template;
    if (template === null) return;
    this.template = template;
    if (typeof template.type === 'string' && template.type !== '')
      this.aiType = templateJobTypeOf(template.type);
    const entry = argumentMap(AppService.pointConfig)?.[this.aiType];
    this.taskPoint = configuredPoint(entry, DEFAULT_POINT);
    this.imageSize = imageSizeOf(template);
    for (let i = 1; i < this.imageSize; i++) this.images.push('');
  }

  override onClose(): void {
    this.template = null;
  }

  /** The screen's title: the template's "name", or "" without one. */
  get title(): string {
    const name = this.template?.name;
    return typeof name === 'string' ? name : '';
  }

  /** Fills a slot from the gallery as a JPEG data URI; a WebP picture is refused. */
  openAlbum(index: number): Promise<void> {
    return openAlbumInto(this.images, index, 'jpeg', {
      refuse: (picked) => (isWebp(picked) ? S.current.image_format_error : null),
    });
  }

  removeImage(index: number): void {
    removeImageAt(this.images, index);
  }

  /** The job request of the current photos, in slot order. */
  jobBody(): TemplateJobBody {
    return {
      type: this.aiType,
      resource_id: this.template?.id ?? null,
      inputs: { images: this.images.slice() },
    };
  }

  /** Checks that every slot is filled and sends the job; the answer, or none. */
  async generateImage(): Promise<JobResponse | null> {
    if (this.images.some((image) => image === '')) {
      showMessage(S.current.select_image_tip, false);
      return null;
    }
    return submitJobRequest(this.jobBody(), 'IMAGE');
  }
}
