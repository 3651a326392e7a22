import { action, makeObservable, observable } from 'mobx';

import type { VideoInputs } from '@/app/data/models/job_types';
import { AppService } from '@/services/app_service';
import {
  audioFactorOf,
  defaultOption,
  matchAudio,
  matchOption,
  videoCost,
  type AudioChoice,
} from './video_option_rule';

/** What a video's offer holds: its qualities and durations in display order, and their costs. */
export interface VideoOffer {
  readonly qualities: readonly string[];
  readonly durations: readonly string[];
  /** the base cost of a cost key (duration followed by quality) */
  pointOf(key: string): number;
}

/**
 * The quality, duration and audio of a video task, as its offer gives them, and their cost:
 * for the video creation screens (from the video configuration entry) and for a video template
 * (from the chosen template's own lists, read when the choices are reset or changed).
 */
export class VideoChoices {
  readonly offer: VideoOffer;
  selectedQuality = '';
  selectedDuration = '';
  selectedAudio: AudioChoice = 'No';
  taskPoint = 0;

  constructor(offer: VideoOffer) {
    this.offer = offer;
    makeObservable<VideoChoices, '_updatePoint'>(this, {
      selectedQuality: observable,
      selectedDuration: observable,
      selectedAudio: observable,
      taskPoint: observable,
      chooseDefaults: action,
      matchArguments: action,
      updateQuality: action,
      updateDuration: action,
      updateAudio: action,
      _updatePoint: action,
    });
  }

  get qualities(): readonly string[] {
    return this.offer.qualities;
  }

  get durations(): readonly string[] {
    return this.offer.durations;
  }

  /** The first duration and the first quality, and their cost. */
  chooseDefaults(): void {
    this.selectedDuration = defaultOption(this.durations);
    this.selectedQuality = defaultOption(this.qualities);
    this._updatePoint();
  }

  /** The choices route arguments name; one they name badly or not at all stays. */
  matchArguments(args: { resolution?: unknown; duration?: unknown; audio?: unknown }): void {
    this.selectedQuality = matchOption(
      args.resolution,
      this.qualities,
      this.selectedQuality,
      false,
    );
    this.selectedDuration = matchOption(args.duration, this.durations, this.selectedDuration, true);
    this.selectedAudio = matchAudio(args.audio);
    this._updatePoint();
  }

  /** The cost of a cost key (duration followed by quality). */
  getPoint(key: string): number {
    return this.offer.pointOf(key);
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

  /** The job's inputs of the current choices. */
  jobInputs(): VideoInputs {
    return {
      duration: this.selectedDuration.slice(0, -1),
      resolution: this.selectedQuality.toLowerCase(),
      audio: this.selectedAudio === 'Yes',
    };
  }

  /** Recomputes the cost of the current choices; the audio factor is read now. */
  private _updatePoint(): void {
    const base = this.getPoint(`${this.selectedDuration}${this.selectedQuality}`);
    this.taskPoint = videoCost(
      base,
      this.selectedAudio,
      audioFactorOf(AppService.videoAudioFactor),
    );
  }
}
