import { action, makeObservable, observable } from 'mobx';

import { S } from '@/generated/l10n';
import { imageCrop } from '@/platform/image_codec/image_crop';
import { Controller } from '@/platform/state/controller';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { routeBack, routeManager } from '@/app/routes/mechanics/route_manager';
import type { CropViewHandle } from '../widgets/crop_view';

/** The path of a file argument: a path or URI text, or a record carrying one. */
export function filePathOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (value !== null && typeof value === 'object') {
    const record = value as { path?: unknown; uri?: unknown };
    if (typeof record.path === 'string') return filePathOf(record.path);
    if (typeof record.uri === 'string') return filePathOf(record.uri);
  }
  return null;
}

/** The crop page's arguments as received (from a push or a deep link): the picture's file, or none. */
export function cropImageArgsOf(args: unknown): string | null {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return filePathOf(map.imageFile);
}

/** The crop screen: a picture, six frame ratios and the crop of the chosen area. */
export class CropImagePageController extends Controller {
  /** the crop view, through which the current area is read */
  readonly cropKey: { current: CropViewHandle | null } = { current: null };
  selectedRatioIndex = 0;
  readonly aspectRatios: readonly number[] = [1.0, 0.75, 0.5625, 0.8, 1.25, 1.3333333333333333];
  readonly ratioLabels: readonly string[] = ['1:1', '3:4', '9:16', '4:5', '5:4', '4:3'];
  imageFile: string | null = null;
  isCropping = false;

  /** the picture's file as `cropImageArgsOf` reads it */
  constructor(private readonly _file: string | null = cropImageArgsOf(routeManager.arguments)) {
    super();
    makeObservable(this, {
      selectedRatioIndex: observable,
      isCropping: observable,
      selectRatio: action,
      _setCropping: action,
    });
  }

  override onInit(): void {
    this.imageFile = this._file;
  }

  get aspectRatio(): number {
    return this.aspectRatios[this.selectedRatioIndex] ?? this.aspectRatios[0];
  }

  selectRatio(index: number): void {
    if (index >= 0 && index < this.aspectRatios.length) this.selectedRatioIndex = index;
  }

  /** The chosen area cropped out of the picture into a new file; none without an area. */
  async cropImage(): Promise<string | null> {
    const area = this.cropKey.current?.currentArea() ?? null;
    if (area === null || this.imageFile === null) return null;
    return imageCrop().cropFile(this.imageFile, area);
  }

  /** Use: the cropped file goes back to whoever opened the screen. */
  async onUse(): Promise<void> {
    if (this.isCropping) return;
    this._setCropping(true);
    try {
      const file = await this.cropImage();
      if (file !== null && !this.isClosed) routeBack(null, file);
    } catch (e) {
      logError(`crop image: ${textOf(e)}`);
      showMessage(S.current.load_failed, false);
    } finally {
      this._setCropping(false);
    }
  }

  _setCropping(value: boolean): void {
    this.isCropping = value;
  }
}
