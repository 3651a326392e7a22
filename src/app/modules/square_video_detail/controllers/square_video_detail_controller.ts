import { Routes } from '@/app/routes/mechanics/route_names';
import { makeObservable, observable, runInAction } from 'mobx';
import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import type { VideoPlayer } from '@/platform/video_player/video_player';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { RouteType } from '@/app/routes/mechanics/route_manager';
import { isSquareVideo, textMember, type SquareVideo } from '@/app/data/models/square_video';
import type { ReportReason } from '../data/report_reasons';
import { defaultSquareDetailPorts, type SquareDetailPorts } from '../data/square_detail_ports';
import { showMoreMenuSheet } from '../widgets/more_menu_sheet';
import { showReportDialog } from '../widgets/report_dialog';

/** The square video detail's arguments as received: the record of their "video" entry, or null. */
export function squareVideoDetailArgsOf(args: unknown): SquareVideo | null {
  if (!isSquareVideo(args)) return null;
  const video = args.video;
  return isSquareVideo(video) ? video : null;
}

/** One square video over the whole screen, muted and looping, with its prompt to create from. */
export class SquareVideoDetailController extends Controller {
  video: SquareVideo | null = null;
  player: VideoPlayer | null = null;
  isPlayerReady = false;
  /** the player has shown the video's picture (it knows the video's size) */
  hasPicture = false;
  /** the video cannot be played: the page shows its error view in place of the player */
  videoFailed = false;
  private _stopListening: (() => void) | null = null;

  constructor(
    /** the video as `squareVideoDetailArgsOf` reads it */
    private readonly _video: SquareVideo | null,
    private readonly _ports: SquareDetailPorts = defaultSquareDetailPorts,
  ) {
    super();
    makeObservable(this, {
      isPlayerReady: observable,
      player: observable,
      hasPicture: observable,
      videoFailed: observable,
    });
  }

  override onInit(): void {
    const video = this._video;
    if (!video) {
      this._ports.routeBack();
      showMessage(S.current.video_data_error, false);
      return;
    }
    // The record is the square list's own object: the list shows the one-line prompt too.
    const prompt = video.prompt;
    if (typeof prompt === 'string') video.prompt = prompt.replace(/\r\n|\r|\n/g, ' ');
    this.video = video;
    void this._initVideoPlayer();
  }

  override onClose(): void {
    this._stopListening?.();
    this._stopListening = null;
    this.player?.release();
  }

  get prompt(): string {
    return this.video ? (textMember(this.video, 'prompt') ?? '') : '';
  }

  async _initVideoPlayer(): Promise<void> {
    const video = this.video;
    if (!video) return;
    const player = this._ports.createPlayer();
    runInAction(() => {
      this.player = player;
    });
    // a stalled video keeps the spinner until its picture comes; one the player fails shows
    // the page's own error view (a browser's player counts itself playing at once)
    this._stopListening = player.addListener(() => this._onPlayerChange(player));
    try {
      const url = video.video_url;
      if (typeof url !== 'string') throw new TypeError('video_url is not a text');
      await player.setDataSource(url);
      if (this.isClosed) return;
      runInAction(() => {
        this.isPlayerReady = true;
      });
      player.setVolume(0);
      player.setLoop(0);
    } catch (e) {
      if (this.isClosed) return;
      logError(`square video detail: the player failed: ${textOf(e)}`);
      runInAction(() => {
        this.videoFailed = true;
      });
      showMessage(S.current.video_load_failed, false);
    }
  }

  private _onPlayerChange(player: VideoPlayer): void {
    if (this.isClosed || player.released) return;
    const { state, videoWidth, videoHeight, errorMessage } = player.value;
    if (state === 'error' && !this.videoFailed) {
      logError(`square video detail: the player failed: ${errorMessage ?? ''}`);
    }
    runInAction(() => {
      if (state === 'error') this.videoFailed = true;
      if (videoWidth > 0 && videoHeight > 0) this.hasPicture = true;
    });
  }

  /** The more menu: Report opens the report dialog, Share says it cannot share yet. */
  showMoreMenu(): void {
    showMoreMenuSheet({ onReport: () => this.showReportDialog(), onShare: () => this.share() });
  }

  showReportDialog(): void {
    showReportDialog((reason, description) => void this._submitReport(reason, description));
  }

  /** Share has no channel yet: it says so. */
  share(): void {
    showMessage(S.current.share_not_implemented, false);
  }

  async _submitReport(reason: ReportReason, description: string): Promise<void> {
    const video = this.video;
    if (!video) return;
    try {
      await this._ports.deliverReport({ video, reason, description });
      showMessage(S.current.report_success, true);
    } catch (e) {
      logError(`square report failed: ${textOf(e)}`);
      showMessage(S.current.report_failed, false);
    }
  }

  /**
   * Opens the creation screen with the video's prompt: text-to-video in place of this page when
   * the record has no pictures, else image-to-video over it with the pictures fetched.
   */
  async goToCreatePage(): Promise<void> {
    const video = this.video;
    if (!video) return;
    const rawId = video.id;
    const squareId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
    const prompt = this.prompt;
    const first = textMember(video, 'image_url');
    const end = textMember(video, 'image_end_url');
    if (!first && !end) {
      this._ports.routeToPage(
        Routes.textToVideo,
        { square_id: squareId, prompt },
        RouteType.replace,
      );
      return;
    }
    const images = ['', ''];
    if (first) images[0] = await this._picture(first);
    if (end) images[1] = await this._picture(end);
    if (this.isClosed) return;
    this._ports.routeToPage(
      Routes.imageToVideo,
      { square_id: squareId, prompt, images },
      RouteType.normal,
    );
  }

  private async _picture(url: string): Promise<string> {
    try {
      return await this._ports.url2base64(url);
    } catch (e) {
      logError(`url2base64 error: ${textOf(e)}`);
      return '';
    }
  }
}
