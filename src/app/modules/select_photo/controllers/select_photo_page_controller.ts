import { Routes } from '@/app/routes/mechanics/route_names';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { S } from '@/generated/l10n';
import { imageCodec } from '@/platform/image_codec/image_codec';
import {
  CameraAccessRefused,
  imagePicker,
  type PickedImage,
} from '@/platform/image_picker/image_picker';
import {
  photoLibrary,
  type PhotoAlbum,
  type PhotoAsset,
} from '@/platform/photo_library/photo_library';
import { prefsStore } from '@/platform/prefs_store/prefs_store';
import { Controller } from '@/platform/state/controller';
import { argumentMap } from '@/shared/widgets/creation/creation_arguments';
import { generate } from '@/shared/widgets/creation/creation_frame';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import { JobTypes, type JobBodyOf } from '@/app/data/models/job_types';
import { PagingController } from '@/shared/widgets/photo/paging_controller';
import { SnappingSheetController } from '@/shared/widgets/photo/snapping_sheet_controller';
import { getAssetsImageLocalPath } from '@/utils/assets_image_util';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { PermissionUtil } from '@/utils/permission_util';
import { showMessage } from '@/utils/show_message';
import { image2base64 } from '@/app/data/api/task_api';
import { CategoryModel } from '@/app/data/models/category_model';
import { TemplateModel } from '@/app/data/models/template_model';
import type { DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { routeBack, routeManager, type RouteContext } from '@/app/routes/mechanics/route_manager';
import { TabSwitcher } from '@/shared/widgets/tab_switcher';
import { VideoChoices } from '@/shared/widgets/creation/video_choices';
import { pointOf } from '@/shared/widgets/creation/video_option_rule';
import {
  mergedRecentPhotos,
  RECENT_COPY_OPTIONS,
  storableRecentPhotos,
  withRecentPhoto,
} from '../data/recent_photos';
import {
  resFilterAfter,
  resFilterBefore,
  templateTypeOf,
  TemplateType,
} from '../data/template_kind';

export const RECENT_PHOTOS_KEY = 'sp_recent_photos';
/** Images of an album asked for at a time. */
export const ALBUM_PAGE_SIZE = 40;
/** The pause after a photo joined the recent selections, before the job goes out. */
export const RECENT_UPDATE_PAUSE_MS = 500;
export const SAMPLE_IMAGES = [
  'assets/images/sample_female1.webp',
  'assets/images/sample_male1.webp',
] as const;

/** Opens the confirm sheet for a photo; gives the sheet's handle. */
export type ConfirmOpener = (
  controller: SelectPhotoPageController,
  path: string,
  updateRecentList: boolean,
  isVideo: boolean,
) => DialogHandle;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The photo selection as its arguments open it: the category, its template shown and its place. */
export interface SelectPhotoOpening {
  readonly category: CategoryModel;
  readonly template: TemplateModel;
  /** the template's place in the category's list */
  readonly index: number;
}

/**
 * The photo selection's arguments as received (from a push or a deep link); none when one is
 * missing or wrong, or the place is outside the category's list.
 */
export function selectPhotoArgsOf(raw: unknown): SelectPhotoOpening | null {
  const args = argumentMap(raw);
  const category = args?.category;
  const template = args?.template;
  const index = args?.index;
  if (
    !(category instanceof CategoryModel) ||
    !(template instanceof TemplateModel) ||
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= category.templates.length
  ) {
    logError(`SelectPhotoPage: missing or wrong arguments ${textOf(args)}`);
    return null;
  }
  return { category, template, index };
}

/**
 * The photo selection of one template of a category: the template and its video options, the
 * photo library's albums and the opened album's pages, the recent selections and the samples.
 * Every way of choosing a photo opens the confirm sheet, whose Generate Now submits the job.
 */
export class SelectPhotoPageController extends Controller {
  category!: CategoryModel;
  // set in onInit; read only once the arguments were found
  templateModel = undefined as unknown as TemplateModel;
  currentIndex = 0;
  /** false when the screen was opened without its arguments: it leaves at once */
  hasArguments = false;
  /** the carousel's page: the title names that template */
  pageIndexNotifier = 0;

  /** a video template's quality, duration and audio, and their cost */
  readonly videoChoices: VideoChoices;

  snapSheetCtrl: SnappingSheetController | null = null;
  sheetPosition = 0;
  tabCtrl: TabSwitcher = new TabSwitcher(2, 1);

  accessGranted = false;
  albumList: readonly PhotoAlbum[] = [];
  expandAlbum: PhotoAlbum | null = null;
  albumExpandPageCtrl: PagingController<number, PhotoAsset> | null = null;
  readonly recentSelectPhotos = observable.array<string>([], { deep: false });
  readonly sampleImages: readonly string[] = SAMPLE_IMAGES;

  private _albumListSet = false;
  private _recentRead: Promise<boolean> | null = null;
  private _confirmSheet: DialogHandle | null = null;
  /** a submission runs: Generate Now sends no second job until it has ended */
  private _submitting = false;

  constructor(
    /** the arguments as `selectPhotoArgsOf` reads them */
    private readonly _opening: SelectPhotoOpening | null = null,
    /** the key of the screen's route */
    readonly routeKey: string | null = null,
    /** opens the confirm sheet; set by the view's module */
    public confirmOpener: ConfirmOpener | null = null,
  ) {
    super();
    const template = () => this.templateModel;
    this.videoChoices = new VideoChoices({
      get qualities() {
        return template().resolutions;
      },
      get durations() {
        return template().durations;
      },
      pointOf: (key: string) => pointOf({ point: template().points }, key),
    });
    makeObservable(this, {
      templateModel: observableRef,
      pageIndexNotifier: observable,
      sheetPosition: observable,
      accessGranted: observable,
      albumList: observableRef,
      expandAlbum: observableRef,
      albumExpandPageCtrl: observableRef,
      onInit: action,
      updateTemplateModel: action,
      updateSheetPosition: action,
      updatePageIndex: action,
      handleAlbumTileTapped: action,
      doAlbumFold: action,
    });
  }

  override onInit(): void {
    const opening = this._opening;
    if (opening === null) {
      this._leave();
      return;
    }
    const { category, template, index } = opening;
    this.hasArguments = true;
    this.category = category;
    this.templateModel = template;
    this.currentIndex = index;
    this.pageIndexNotifier = index;
    if (this.templateType === TemplateType.video) this.videoChoices.chooseDefaults();
    this.snapSheetCtrl = new SnappingSheetController();
    this.tabCtrl.addListener(() => this.doAlbumFold());
    void this._readRecentSelectPhotos();
    void this._requestAccessToInit();
  }

  override onClose(): void {
    void this._writeRecentSelectPhotos();
    this.doAlbumFold();
    this.tabCtrl.dispose();
  }

  // ---- the template ----

  get templateType(): TemplateType {
    return templateTypeOf(this.templateModel);
  }
  get resGif(): string {
    return this.templateModel.animateGif;
  }
  get resVideo(): string {
    return this.templateModel.animateVideo;
  }
  get resPhoto(): string {
    return this.templateModel.image;
  }
  get resFilterBefore(): string {
    return resFilterBefore(this.templateModel);
  }
  get resFilterAfter(): string {
    return resFilterAfter(this.templateModel);
  }

  /** The template the carousel shows now: the chosen one; for a video template its options reset. */
  updateTemplateModel(template: TemplateModel): void {
    this.templateModel = template;
    if (this.templateType === TemplateType.video) this.videoChoices.chooseDefaults();
  }

  updatePageIndex(index: number): void {
    this.pageIndexNotifier = index;
  }

  updateSheetPosition(pixels: number): void {
    this.sheetPosition = pixels;
  }

  // ---- access and albums ----

  async _requestAccessToInit({ goToSetting = false } = {}): Promise<void> {
    const granted = await this._requestPermission();
    if (this.isClosed) return;
    runInAction(() => {
      this.accessGranted = granted;
    });
    if (granted) {
      await this._initAlbumList();
    } else if (goToSetting) {
      try {
        await photoLibrary().openSettings();
      } catch (e) {
        logError(`SelectPhotoPage: open settings: ${textOf(e)}`);
      }
    }
  }

  async _requestPermission(): Promise<boolean> {
    try {
      return await PermissionUtil.requestPermission();
    } catch (e) {
      logError(`SelectPhotoPage: permission request: ${textOf(e)}`);
      return false;
    }
  }

  async _initAlbumList(): Promise<void> {
    if (this._albumListSet) return;
    this._albumListSet = true;
    try {
      const albums = await photoLibrary().imageAlbums();
      if (this.isClosed) return;
      runInAction(() => {
        this.albumList = Object.freeze([...albums]);
      });
    } catch (e) {
      this._albumListSet = false;
      logError(`SelectPhotoPage: albums: ${textOf(e)}`);
    }
  }

  /** Whether the platform has albums to list at all (a browser has none). */
  get libraryHasAlbums(): boolean {
    return photoLibrary().hasAlbums;
  }

  handleManageAccessTapped(): Promise<void> {
    return this._requestAccessToInit({ goToSetting: true });
  }

  /** The album's image count; none when the library cannot tell. */
  async albumImageCount(album: PhotoAlbum): Promise<number | null> {
    try {
      return await photoLibrary().imageCount(album);
    } catch (e) {
      logError(`SelectPhotoPage: image count: ${textOf(e)}`);
      return null;
    }
  }

  /** The file of the album's first image; none for an empty album or on failure. */
  async albumCoverFile(album: PhotoAlbum): Promise<string | null> {
    try {
      const [first] = await photoLibrary().imagePage(album, 0, 1);
      return first ? await photoLibrary().assetFile(first) : null;
    } catch (e) {
      logError(`SelectPhotoPage: album cover: ${textOf(e)}`);
      return null;
    }
  }

  /** An image's file; none when the library has none. */
  async assetFile(asset: PhotoAsset): Promise<string | null> {
    try {
      return await photoLibrary().assetFile(asset);
    } catch (e) {
      logError(`SelectPhotoPage: asset file: ${textOf(e)}`);
      return null;
    }
  }

  handleAlbumTileTapped(album: PhotoAlbum): void {
    this.expandAlbum = album;
    this._initAlbumExpandPaging(album);
  }

  _initAlbumExpandPaging(album: PhotoAlbum): void {
    this.albumExpandPageCtrl?.dispose();
    const ctrl = new PagingController<number, PhotoAsset>(0);
    const inFlight = new Set<number>();
    const fetch = (page: number) => {
      if (inFlight.has(page)) return;
      inFlight.add(page);
      void this._fetchAlbumExpandData(ctrl, album, page).finally(() => inFlight.delete(page));
    };
    // The first page is the one opening the album asks for: the grid's request finds it loading.
    ctrl.addPageRequestListener(fetch);
    this.albumExpandPageCtrl = ctrl;
    fetch(0);
  }

  async _fetchAlbumExpandData(
    ctrl: PagingController<number, PhotoAsset>,
    album: PhotoAlbum,
    page: number,
  ): Promise<void> {
    try {
      const assets = await photoLibrary().imagePage(album, page, ALBUM_PAGE_SIZE);
      runInAction(() => {
        if (assets.length >= ALBUM_PAGE_SIZE) ctrl.appendPage(assets, page + 1);
        else ctrl.appendLastPage(assets);
      });
    } catch (e) {
      logError(`SelectPhotoPage: album page ${page}: ${textOf(e)}`);
      runInAction(() => ctrl.setError(e));
    }
  }

  /** Closes the open album; nothing when none is open. */
  doAlbumFold(): void {
    if (this.expandAlbum === null) return;
    this.expandAlbum = null;
    this.albumExpandPageCtrl?.dispose();
    this.albumExpandPageCtrl = null;
  }

  // ---- recent selections ----

  _readRecentSelectPhotos(): Promise<boolean> {
    this._recentRead ??= (async () => {
      try {
        const stored = await prefsStore().getStringList(RECENT_PHOTOS_KEY);
        logInfo(`recentList ${textOf(stored)}`);
        if (stored) {
          runInAction(() => {
            this.recentSelectPhotos.replace(mergedRecentPhotos(this.recentSelectPhotos, stored));
          });
        }
        return true;
      } catch (e) {
        logError(`SelectPhotoPage: read recent photos: ${textOf(e)}`);
        return false;
      }
    })();
    return this._recentRead;
  }

  /**
   * Stores the list as the screen holds it (a browser's pictures as copies, since their
   * addresses die with the page), once the stored list has been read into it: a
   * screen that never read it (or failed to) leaves what is stored alone.
   */
  async _writeRecentSelectPhotos(): Promise<void> {
    if (this._recentRead === null || !(await this._recentRead)) return;
    try {
      let list = await storableRecentPhotos([...this.recentSelectPhotos], (p) =>
        imageCodec().compressFile(p, RECENT_COPY_OPTIONS),
      );
      for (;;) {
        try {
          await prefsStore().setStringList(RECENT_PHOTOS_KEY, list);
          return;
        } catch (e) {
          // a browser's store holds a few megabytes: the oldest copies give way to the newer
          const oldestCopy = list.findLastIndex((p) => p.startsWith('data:'));
          if (oldestCopy < 0) throw e;
          logError(`SelectPhotoPage: recent photos without their oldest copy: ${textOf(e)}`);
          list = list.filter((_, i) => i !== oldestCopy);
        }
      }
    } catch (e) {
      logError(`SelectPhotoPage: write recent photos: ${textOf(e)}`);
    }
  }

  _addRecentSelectPhoto(path: string): void {
    runInAction(() => {
      this.recentSelectPhotos.replace(withRecentPhoto(this.recentSelectPhotos, path));
    });
  }

  // ---- photo sources ----

  handleActionCameraTapped(): Promise<void> {
    return this._pickAndConfirm('camera', () => imagePicker().takePhoto());
  }

  handleActionAlbumTapped(): Promise<void> {
    return this._pickAndConfirm('gallery', () => imagePicker().pickImage());
  }

  private async _pickAndConfirm(
    source: string,
    pick: () => Promise<PickedImage | null>,
  ): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await pick();
    } catch (e) {
      logError(`SelectPhotoPage: ${source} picker: ${textOf(e)}`);
      // a refused camera says why nothing happens, and where to allow it
      showMessage(
        e instanceof CameraAccessRefused
          ? S.current.select_photo_camera_refused
          : S.current.load_failed,
        false,
      );
      return;
    }
    if (picked === null || this.isClosed) return;
    this._taskConfirm(picked.uri);
  }

  async handleExampleImageTapped(assetPath: string): Promise<void> {
    const path = await getAssetsImageLocalPath(assetPath);
    if (path === null || this.isClosed) return;
    this._taskConfirm(path, { updateRecentList: false });
  }

  /** Opens the confirm sheet for a photo; an empty path (a file not resolved yet) opens nothing. */
  _taskConfirm(path: string, { updateRecentList = true } = {}): void {
    if (path === '' || !this.confirmOpener) return;
    this._confirmSheet = this.confirmOpener(
      this,
      path,
      updateRecentList,
      this.templateType === TemplateType.video,
    );
  }

  // ---- submission ----

  get context(): RouteContext | null {
    return this.routeKey === null ? null : routeManager.contextOf(this.routeKey);
  }

  /** Generate Now: closes the sheet, keeps the photo among the recent ones, submits the job. */
  async updateRecentAndTask(path: string, updateRecentList: boolean): Promise<void> {
    if (this._submitting) return;
    this._submitting = true;
    if (this._confirmSheet) routeBack(this._confirmSheet);
    this._confirmSheet = null;
    const loading = showLoadingDialog();
    try {
      if (updateRecentList) {
        this._addRecentSelectPhoto(path);
        await delay(RECENT_UPDATE_PAUSE_MS);
      }
      await generate(this.context, () => this.createTask(path, loading));
    } finally {
      this._submitting = false;
      routeBack(loading);
    }
  }

  /** The job request of the chosen template for a photo's data URI; none for another job type. */
  jobBody(
    dataUri: string,
  ): JobBodyOf<typeof JobTypes.photo | typeof JobTypes.templateToVideo> | null {
    const t = this.templateModel;
    if (t.type === JobTypes.photo) {
      return { type: JobTypes.photo, resource_id: t.id, inputs: { images: [dataUri] } };
    }
    if (t.type === JobTypes.templateToVideo) {
      return {
        type: JobTypes.templateToVideo,
        resource_id: t.id,
        inputs: {
          images: [dataUri],
          ...this.videoChoices.jobInputs(),
        },
      };
    }
    return null;
  }

  /**
   * Sends the job for the photo at `path`. A photo that cannot be encoded, or a template of a
   * job type this screen does not send, sends nothing: the loading dialog closes and the user is
   * told.
   */
  async createTask(path: string, loading: DialogHandle): Promise<JobResponse | null> {
    let dataUri = '';
    try {
      dataUri = await image2base64(path);
    } catch (e) {
      logError(`SelectPhotoPage: encode ${path}: ${textOf(e)}`);
    }
    if (dataUri === '') {
      routeBack(loading);
      showMessage(S.current.load_failed, false);
      return null;
    }
    const body = this.jobBody(dataUri);
    if (body === null) {
      routeBack(loading);
      logError(`SelectPhotoPage: no job for template type "${this.templateModel.type}"`);
      showMessage(S.current.message_task_failed, false);
      return null;
    }
    return submitJobRequest(body, body.type === JobTypes.photo ? 'IMAGE' : 'VIDEO', {
      writeDataLine: false,
      eventParams: { template_id: this.templateModel.id },
      loadingDialog: loading,
      responsePrefix: 'TASK RESPONSE: ',
    });
  }

  private _leave(): void {
    const key = this.routeKey;
    // After the frame that opened the page: the navigator is not changed while it draws.
    setTimeout(() => {
      if (key !== null && routeManager.currentPage?.key === key) {
        routeManager.leavePage(Routes.selectPhoto);
      }
    }, 0);
  }
}
