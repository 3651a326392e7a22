import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { argumentMap } from './creation_arguments';
import { textForm } from './text_form';
import { VideoChoices } from './video_choices';
import { pointOf, videoOptions } from './video_option_rule';

/**
 * The choices of a video task: a prompt, and the quality, duration and audio a video
 * configuration entry offers, with their cost. Each video screen adds its own job.
 */
export class VideoChoicesController extends Controller {
  /** the video configuration entry, as the home data gave it */
  readonly videoConfig: unknown;
  /** the quality, duration and audio, and their cost */
  readonly choices: VideoChoices;

  prompt = '';
  squareId: string | null = null;

  constructor(
    protected readonly routeArguments: unknown = null,
    videoConfig: unknown,
  ) {
    super();
    this.videoConfig = videoConfig;
    this.choices = new VideoChoices({
      qualities: videoOptions(videoConfig, 'resolution'),
      durations: videoOptions(videoConfig, 'duration'),
      pointOf: (key) => pointOf(videoConfig, key),
    });
    makeObservable(this, {
      prompt: observable,
      onInit: action,
      updatePrompt: action,
    });
  }

  /** the cost of the current choices */
  get taskPoint(): number {
    return this.choices.taskPoint;
  }

  override onInit(): void {
    this.choices.chooseDefaults();
    this.choices.updateAudio('No');

    const args = argumentMap(this.routeArguments);
    if (args === null) return;
    this.squareId = this._readSquareId(args.square_id);
    this.prompt = args.prompt === undefined || args.prompt === null ? '' : textForm(args.prompt);
    this.choices.matchArguments(args);
  }

  updatePrompt(value: string): void {
    this.prompt = value;
  }

  private _readSquareId(value: unknown): string | null {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  }
}
