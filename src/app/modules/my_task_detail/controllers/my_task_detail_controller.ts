/*
 * Holds the state behind one work shown full screen and carries out saving, creating again,
 * deleting and reporting. On start the opening arguments fill the fields, a video gets a player
 * whose changes are copied into observable fields, and the creation record is fetched in the
 * background. Tags, prompt and the create-again flag are computed from that record, so they stay
 * empty or false until it arrives. Player, gallery, backend and routing are reached through the
 * ports. Saving and the image-based creation path share the `busy` flag, which keeps them from
 * overlapping.
 */
import { Routes } from '@/app/routes/mechanics/route_names';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { addressForLog } from '@/utils/signed_address_util';
import { showMessage } from '@/utils/show_message';
import { errorOf } from '@/app/data/api/backend_result';
import { confirmAndDeleteWorks } from '@/app/data/repository/delete_works';
import { JobTypes, jobTypeOf, type JobType } from '@/app/data/models/job_types';
import type { PlayerState, VideoPlayer } from '@/platform/video_player/video_player';
import type { MyTaskDetailPorts } from '../data/my_task_detail_ports';
import {
  creationDetailOf,
  type CreationDetail,
  type CreationRecord,
  type MyTaskDetailOpening,
} from '@/app/data/models/task_road';

/** The job types whose works can be made again, and the screen that makes each. */
export const CREATE_AGAIN_ROUTES: Readonly<
  Partial<
    Record<
      JobType,
      | typeof Routes.textToVideo
      | typeof Routes.imageToVideo
      | typeof Routes.textToImage
      | typeof Routes.imageEdit
    >
  >
> = {
  [JobTypes.textToVideo]: Routes.textToVideo,
  [JobTypes.imageToVideo]: Routes.imageToVideo,
  [JobTypes.framesToVideo]: Routes.imageToVideo,
  [JobTypes.templateToVideo]: Routes.imageToVideo,
  [JobTypes.textToImage]: Routes.textToImage,
  [JobTypes.imageEdit]: Routes.imageEdit,
};

/** The text form of a value; "" for none. */
function textForm(v: unknown): string {
  // Missing settings become "" so that `videoTags` can filter them out.
  return v === null || v === undefined ? '' : textOf(v);
}

export function _formatResolution(v: unknown): string {
  return textForm(v).trim().toUpperCase();
}

/**
 * 5 gives "5S" and "10s" gives "10S". Blank input returns early, since the suffix alone would
 * otherwise show as a tag "S".
 */
export function _formatDuration(v: unknown): string {
  const text = textForm(v).trim().toUpperCase();
  if (text === '') return '';
  return text.endsWith('S') ? text : `${text}S`;
}

/**
 * The number 1 matches through its text form and " ON " after trimming; null and unlisted words
 * count as off.
 */
export function _isAudioOn(v: unknown): boolean {
  if (v === true) return true;
  return ['1', 'true', 'yes', 'on'].includes(textForm(v).trim().toLowerCase());
}

export function _formatAudio(v: unknown): string {
  return _isAudioOn(v) ? 'Audio On' : 'Audio Off';
}

/** The work detail: one work full screen, saved, made again or deleted. */
export class MyTaskDetailController extends Controller {
  /**
   * True by default, so a controller without an opening is a video without an address and ends in
   * the error view.
   */
  isVideo = true;
  currentUrl = '';
  /**
   * 0 means there is no backend work: the record is not fetched and deletion does nothing.
   */
  workId = 0;
  showPrompt = false;
  imageUrls: readonly string[] = [];
  /**
   * Index into `imageUrls`; 0 when there are no pages.
   */
  currentPage = 0;
  /**
   * Null until the record arrives, and still null when the request fails.
   */
  creationRecord: CreationRecord | null = null;
  busy = false;
  /**
   * Null for images, and again once the player has been released.
   */
  player: VideoPlayer | null = null;
  playerState: PlayerState = 'idle';
  /**
   * Null until the player reports a width and height above zero.
   */
  videoSize: { width: number; height: number } | null = null;
  /** the video could not be played: its player has been released */
  videoFailed = false;

  /**
   * Removes the listener from the current player; null when none is attached.
   */
  private _stopListening: (() => void) | null = null;

  constructor(
    /** the arguments as `myTaskDetailArgsOf` reads them; the view reads them here too */
    readonly opening: MyTaskDetailOpening | null,
    private readonly _ports: MyTaskDetailPorts,
  ) {
    super();
    // The type argument lists the private members, which `makeObservable` would not accept by name
    // otherwise. `workId` and `showPrompt` are plain fields that observers do not track.
    makeObservable<MyTaskDetailController, '_setBusy' | '_onPlayerChange' | '_failVideo'>(this, {
      isVideo: observable,
      currentUrl: observable,
      imageUrls: observableRef,
      currentPage: observable,
      creationRecord: observableRef,
      busy: observable,
      player: observableRef,
      playerState: observable,
      videoSize: observableRef,
      videoFailed: observable,
      detail: computed,
      detailType: computed,
      detailPrompt: computed,
      videoTags: computed,
      canCreateAgain: computed,
      initializeMedia: action,
      changeImage: action,
      _setBusy: action,
      _onPlayerChange: action,
      _failVideo: action,
    });
  }

  override onInit(): void {
    this.initializeMedia();
  }

  override onClose(): void {
    this._releasePlayer();
  }

  private _releasePlayer(): void {
    // The listener goes first, so events raised during the release cannot re-enter
    // `_onPlayerChange`. The field is cleared before `release()`, which makes a second call
    // harmless.
    this._stopListening?.();
    this._stopListening = null;
    const player = this.player;
    this.player = null;
    try {
      player?.release();
    } catch (e) {
      // Logged and not rethrown, so closing the controller carries on.
      logError(`MyTaskDetail: releasing the player failed: ${textOf(e)}`);
    }
  }

  /** A video that cannot be played shows the error view; its player goes at once. */
  private _failVideo(why: string): void {
    // One broken video can report twice, through the rejected source and through the error state;
    // the first report wins. A rejection arriving after close finds no player and changes nothing.
    if (this.videoFailed || this.player === null) return;
    logError(`MyTaskDetail: ${why}`);
    this._releasePlayer();
    this.videoFailed = true;
  }

  initializeMedia(): void {
    const args = this.opening;
    if (args !== null) {
      this.isVideo = args.isVideo;
      this.currentUrl = args.url;
      this.workId = args.id;
      this.showPrompt = args.showPrompt;
      const given = args.imageUrls;
      if (this.isVideo || given === null) {
        // An image work without a list becomes a single page showing its own address; a video
        // keeps the list empty.
        if (!this.isVideo && this.currentUrl !== '') this.imageUrls = [this.currentUrl];
      } else {
        this.imageUrls = given;
        const index = args.currentIndex;
        // With one page, an index of 9 or a missing index gives page 0.
        this.currentPage = index !== undefined && index >= 0 && index < given.length ? index : 0;
      }
    }
    if (this.isVideo) {
      // a video without an address can never play: the error view, not a spinner for ever
      if (this.currentUrl !== '') this._initializeVideo();
      else {
        logError('MyTaskDetail: a video work without an address');
        this.videoFailed = true;
      }
    }
    // Not awaited: the media shows while the record is still loading.
    void this.fetchCreationDetail();
  }

  private _initializeVideo(): void {
    const player = this._ports.createPlayer();
    this.player = player;
    // Attached before the source is set, so state changes caused by loading are not missed.
    this._stopListening = player.addListener(() => this._onPlayerChange());
    // The CDN address goes to the player and is not stored; `currentUrl` keeps the original, which
    // `saveMedia` downloads.
    const url = this._ports.betterCDNUrl(this.currentUrl);
    logInfo(`mediaUrl = ${addressForLog(url)}`);
    // the first frame shows as the cover; playback starts once prepared
    player
      .setDataSource(url)
      .catch((e: unknown) => this._failVideo(`video source failed: ${textOf(e)}`));
    player.setLoop(0);
    // Picks up the player's present state without waiting for its next event.
    this._onPlayerChange();
  }

  private _onPlayerChange(): void {
    const value = this.player?.value;
    const state: PlayerState = value?.state ?? 'idle';
    if (state !== this.playerState) logInfo(`play state = ${state}`);
    this.playerState = state;
    if (state === 'error') {
      this._failVideo(`player error: ${value?.errorMessage ?? ''}`);
      // The player has just been released, so its size is no longer of interest.
      return;
    }
    const size =
      value && value.videoWidth > 0 && value.videoHeight > 0
        ? { width: value.videoWidth, height: value.videoHeight }
        : null;
    // A fresh object is built on each event; comparing the numbers avoids notifying observers when
    // the size is unchanged. Two nulls compare as equal.
    if (size?.width !== this.videoSize?.width || size?.height !== this.videoSize?.height) {
      this.videoSize = size;
    }
  }

  async fetchCreationDetail(): Promise<void> {
    if (this.workId === 0) return;
    const result = await this._ports.api.getCreation(this.workId);
    if (result.ok) {
      const record = result.value;
      // Code after an `await` runs outside any surrounding MobX action, so the assignment gets its
      // own.
      action(() => (this.creationRecord = record))();
    } else if (result.failure.kind !== 'answer') {
      // Failures of kind 'answer' pass without a log line; either way the record stays null.
      logError(`fetchCreationDetail error = ${textOf(errorOf(result.failure))}`);
    }
  }

  // ---- derived values ----

  /** what the work detail reads of the creation record */
  get detail(): CreationDetail {
    return creationDetailOf(this.creationRecord);
  }

  get detailType(): string {
    return this.detail.type;
  }

  get detailPrompt(): string {
    return this.detail.prompt;
  }

  /**
   * Resolution, duration and audio in that order: '720p', 5 and 'yes' give '720P', '5S' and 'Audio
   * On'. Images have no tags.
   */
  get videoTags(): string[] {
    if (!this.isVideo) return [];
    const detail = this.detail;
    const tags = [_formatResolution(detail.resolution), _formatDuration(detail.duration)];
    // `hasAudio` separates a record without the setting from one holding null, which still reads
    // 'Audio Off'.
    if (detail.hasAudio) tags.push(_formatAudio(detail.audio));
    return tags.filter((t) => t !== '');
  }

  get canCreateAgain(): boolean {
    return this.creationRecord !== null && this._createAgainType !== null;
  }

  /** the work's job type when its works can be made again */
  private get _createAgainType(): keyof typeof CREATE_AGAIN_ROUTES | null {
    const type = jobTypeOf(this.detailType);
    // Own entries count, so a type named 'constructor' does not match what the table inherits from
    // Object.
    return type !== null && Object.prototype.hasOwnProperty.call(CREATE_AGAIN_ROUTES, type)
      ? type
      : null;
  }

  // ---- actions ----

  changeImage(index: number): void {
    // A rejected index leaves both the page and the address as they were.
    if (!Number.isInteger(index) || index < 0 || index >= this.imageUrls.length) return;
    this.currentPage = index;
    this.currentUrl = this._ports.betterCDNUrl(this.imageUrls[index]);
  }

  /** Opens the creation screen of the work's job type, filled with its settings, in its place. */
  async goToCreatePage(): Promise<void> {
    const type = this.creationRecord !== null ? this._createAgainType : null;
    const route = type !== null ? CREATE_AGAIN_ROUTES[type] : undefined;
    if (type === null || route === undefined) return;
    const { prompt, resolution, duration, audio } = this.detail;
    // The two text-based types need no pictures, so they navigate straight away without touching
    // `busy`.
    switch (type) {
      case JobTypes.textToVideo:
        this._ports.routeToPage(route, { prompt, resolution, duration, audio }, true);
        return;
      case JobTypes.textToImage:
        this._ports.routeToPage(route, { prompt }, true);
        return;
    }
    if (this.busy) return;
    this._setBusy(true);
    try {
      const images = await this._buildCreationImages();
      const args =
        type === JobTypes.imageEdit
          ? { prompt, images }
          : { prompt, images, resolution, duration, audio };
      // The detail may be closed while pictures are being converted; navigating then would replace
      // whatever screen is showing.
      if (!this.isClosed) this._ports.routeToPage(route, args, true);
    } catch (e) {
      logError(`goToCreatePage error = ${textOf(e)}`);
    } finally {
      this._setBusy(false);
    }
  }

  /**
   * Returns two slots whose positions match the record: [null, address] gives an empty first slot
   * and the picture in the second. Further images are ignored.
   */
  async _buildCreationImages(): Promise<string[]> {
    const slots = ['', ''];
    const entries = this.detail.images.slice(0, 2);
    for (let i = 0; i < entries.length; i++) {
      const text = textForm(entries[i]);
      if (text === '') continue;
      if (text.startsWith('data:image/')) {
        slots[i] = text;
        continue;
      }
      try {
        slots[i] = await this._ports.url2base64(text);
      } catch (e) {
        // A picture that fails leaves its slot empty and the loop goes on, so creation still
        // opens.
        logError(`url2base64 error: ${textOf(e)}`);
      }
    }
    return slots;
  }

  /** Saves the work to the gallery; success is reported only once it is saved. */
  async saveMedia(): Promise<void> {
    if (this.busy) return;
    this._setBusy(true);
    // Read once, because the page can change while the download runs.
    const url = this.currentUrl;
    try {
      if (this.isVideo) {
        const path = await this._ports.videoFileOf(url);
        logInfo(`_saveVideo url = ${addressForLog(url)}, path = ${path}`);
        await this._ports.gallery().saveVideo(path);
      } else {
        const { status, bytes } = await this._ports.imageBytesOf(url);
        // An error status arrives as a normal answer, so it is turned into a failed save here.
        if (status < 200 || status > 299) throw new Error(`picture answered ${status}`);
        await this._ports.gallery().saveImage(bytes, { quality: 100 });
      }
    } catch (e) {
      logError(`saveMedia error = ${textOf(e)}`);
      showMessage(S.current.message_media_saved_failed, false);
      this._setBusy(false);
      return;
    }
    try {
      await this._ports.checkAndShowRateAppDialog();
    } catch (e) {
      // the work is saved: a failing rate prompt does not make it unsaved
      logError(`saveMedia: rate prompt failed: ${textOf(e)}`);
    }
    showMessage(S.current.message_media_saved_success, true);
    this._setBusy(false);
  }

  /** Asks, deletes the work on the backend, leaves the detail and drops the work from My Works. */
  async deleteMedia(): Promise<void> {
    if (this.workId === 0) return;
    // Set when the ids are requested from the callback, so the list later drops exactly the work
    // that was sent for deletion.
    let id = 0;
    const deleted = await confirmAndDeleteWorks(
      this._ports,
      () => [(id = this.workId)],
      () => 'deleteMedia error = ',
    );
    if (!deleted) return;
    try {
      this._ports.routeBack();
      this._ports.removeWorks([id]);
    } catch (e) {
      // The backend has already deleted the work, so trouble while leaving or updating the lists
      // is logged and success is still reported.
      logError(`deleteMedia error = ${textOf(e)}`);
    }
    showMessage(S.current.delete_success, true);
  }

  /** The menu's Report entry: the customer-service chat. */
  report(): void {
    this._ports.startChat();
  }

  /**
   * An action of its own because it is also called after an `await`.
   */
  private _setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
