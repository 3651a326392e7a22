import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import type { CreationOpening } from './creation_arguments';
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
    /** the arguments as `creationArgsOf` reads them */
    protected readonly opening: CreationOpening | null,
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

    const args = this.opening;
    if (args === null) return;
    this.squareId = args.squareId;
    this.prompt = args.prompt;
    this.choices.matchArguments(args);
  }

  updatePrompt(value: string): void {
    this.prompt = value;
  }
}
