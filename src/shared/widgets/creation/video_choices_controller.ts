import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { argumentMap } from './creation_arguments';
import { textForm } from './text_form';
import {
  audioFactorOf,
  defaultOption,
  matchAudio,
  matchOption,
  pointOf,
  videoCost,
  videoOptions,
  type AudioChoice,
} from './video_option_rule';

/**
 * The choices of a video task: a prompt, a quality, a duration and audio, as a video
 * configuration entry offers them, and their cost. Each video screen adds its own job.
 */
export class VideoChoicesController extends Controller {
  /** the video configuration entry, as the home data gave it */
  readonly videoConfig: unknown;
  /** the qualities offered, in display order */
  readonly qualities: readonly string[];
  /** the durations offered, in display order */
  readonly durations: readonly string[];

  selectedQuality = '';
  selectedDuration = '';
  selectedAudio: AudioChoice = 'No';
  taskPoint = 0;
  prompt = '';
  squareId: string | null = null;

  constructor(
    protected readonly routeArguments: unknown = null,
    videoConfig: unknown,
  ) {
    super();
    this.videoConfig = videoConfig;
    this.qualities = videoOptions(videoConfig, 'resolution');
    this.durations = videoOptions(videoConfig, 'duration');
    makeObservable(this, {
      selectedQuality: observable,
      selectedDuration: observable,
      selectedAudio: observable,
      taskPoint: observable,
      prompt: observable,
      onInit: action,
      updateQuality: action,
      updateDuration: action,
      updateAudio: action,
      updatePrompt: action,
      _updatePoint: action,
    });
  }

  override onInit(): void {
    this.selectedDuration = defaultOption(this.durations);
    this.selectedQuality = defaultOption(this.qualities);
    this.selectedAudio = 'No';
    this._updatePoint();

    const args = argumentMap(this.routeArguments);
    if (args === null) return;
    this.squareId = this._readSquareId(args.square_id);
    this.prompt = args.prompt === undefined || args.prompt === null ? '' : textForm(args.prompt);
    this.selectedQuality = this._matchQuality(args.resolution);
    this.selectedDuration = this._matchDuration(args.duration);
    this.selectedAudio = this._matchAudio(args.audio);
    this._updatePoint();
  }

  /** The cost of a cost key (duration followed by quality). */
  getPoint(key: string): number {
    return pointOf(this.videoConfig, key);
  }

  updateQuality(value: string): void {
    this.selectedQuality = value;
    this._updatePoint();
  }

  updateDuration(value: string): void {
    this.selectedDuration = value;
    this._updatePoint();
  }

  updateAudio(value: string): void {
    this.selectedAudio = value === 'Yes' ? 'Yes' : 'No';
    this._updatePoint();
  }

  updatePrompt(value: string): void {
    this.prompt = value;
  }

  /** Recomputes the cost of the current choices; the audio factor is read now. */
  _updatePoint(): void {
    const base = this.getPoint(`${this.selectedDuration}${this.selectedQuality}`);
    this.taskPoint = videoCost(
      base,
      this.selectedAudio,
      audioFactorOf(AppService.videoAudioFactor),
    );
  }

  _matchQuality(value: unknown): string {
    return matchOption(value, this.qualities, this.selectedQuality, false);
  }

  _matchDuration(value: unknown): string {
    return matchOption(value, this.durations, this.selectedDuration, true);
  }

  _matchAudio(value: unknown): AudioChoice {
    return matchAudio(value);
  }

  private _readSquareId(value: unknown): string | null {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  }
}
