/** The job types the backend makes works of, by what each makes. */
export const JobTypes = {
  textToVideo: 'ai_text2video',
  imageToVideo: 'ai_img2video',
  framesToVideo: 'ai_frame2video',
  templateToVideo: 'ai_temp2video',
  photo: 'ai_photo',
  textToImage: 'ai_t2i',
  imageEdit: 'ai_edit',
  vision: 'ai_vision',
} as const;

export type JobType = (typeof JobTypes)[keyof typeof JobTypes];

const JOB_TYPE_SET: ReadonlySet<string> = new Set(Object.values(JobTypes));

/** The job type a backend record names; none for another text or a value that is not one. */
export function jobTypeOf(value: unknown): JobType | null {
  return typeof value === 'string' && JOB_TYPE_SET.has(value) ? (value as JobType) : null;
}

/** The video choices of a video job, as sent: "5", "480p", audio as a flag. */
export type VideoInputs = {
  readonly duration: string;
  readonly resolution: string;
  readonly audio: boolean;
};

/** The body of each job type's request, after its "type". */
export interface JobBodies {
  ai_text2video: { readonly square_id: string; readonly inputs: VideoInputs & { prompt: string } };
  ai_img2video: {
    readonly square_id: string;
    readonly inputs: { readonly images: string[] } & VideoInputs & { readonly prompt: string };
  };
  ai_frame2video: {
    readonly square_id: string;
    readonly inputs: { readonly images: string[] } & VideoInputs & { readonly prompt: string };
  };
  ai_temp2video: {
    readonly resource_id: string;
    readonly inputs: { readonly images: readonly [string] } & VideoInputs;
  };
  ai_photo: {
    readonly resource_id: string;
    readonly inputs: { readonly images: readonly [string] };
  };
  ai_t2i: {
    readonly inputs: {
      readonly aspect_ratio: '3:4';
      readonly batch_size: 1;
      readonly prompt: string;
    };
  };
  ai_edit: { readonly inputs: { readonly prompt: string; readonly images: readonly [string] } };
  ai_vision: TemplateJobInputs;
}

/**
 * What a template job sends after its "type": the template's id as the template carries it (none
 * without a template) and the user's photos.
 */
export type TemplateJobInputs = {
  readonly resource_id: unknown;
  readonly inputs: { readonly images: string[] };
};

/**
 * The job type a home template names, sent as it came: one of the known types, or the
 * template's own type, which the backend knows and this app does not.
 */
export type TemplateJobType = JobType | (string & { readonly __templateJobType: true });

/** A template's "type" as the job type its request sends. */
export function templateJobTypeOf(type: string): TemplateJobType {
  return type as TemplateJobType;
}

/** A job request of a known type: its "type", then "square_id" or "resource_id", then "inputs". */
export type KnownJobBody = { [T in JobType]: { readonly type: T } & JobBodies[T] }[JobType];

/** A template's job request, of whatever type the template names. */
export type TemplateJobBody = { readonly type: TemplateJobType } & TemplateJobInputs;

/** Every job request the app sends. */
export type JobBody = KnownJobBody | TemplateJobBody;

/** The body of one job type's request. */
export type JobBodyOf<T extends JobType> = Extract<KnownJobBody, { readonly type: T }>;
