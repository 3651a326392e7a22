/**
 * Checked by the type check alone (`npm run typecheck`): a job request whose body is not its
 * type's, or of a type no screen sends, does not compile.
 */
import type { JobBody } from './job_types';
import { JobTypes, templateJobTypeOf } from './job_types';

export function typedJobBodies(): JobBody[] {
  const video = { duration: '5', resolution: '480p', audio: false };
  return [
    // what the screens send
    { type: JobTypes.textToImage, inputs: { aspect_ratio: '3:4', batch_size: 1, prompt: 'p' } },
    { type: JobTypes.imageEdit, inputs: { prompt: 'p', images: ['d'] } },
    {
      type: JobTypes.framesToVideo,
      square_id: '',
      inputs: { images: ['a', 'b'], prompt: '', ...video },
    },
    { type: JobTypes.photo, resource_id: 't1', inputs: { images: ['d'] } },
    { type: templateJobTypeOf('ai_own'), resource_id: null, inputs: { images: ['d'] } },

    // @ts-expect-error a text-to-image job sends no photos
    { type: JobTypes.textToImage, inputs: { prompt: 'p', images: ['d'] } },
    // @ts-expect-error a photo job names its template
    { type: JobTypes.photo, inputs: { images: ['d'] } },
    // @ts-expect-error a text-to-video job sends its video choices
    { type: JobTypes.textToVideo, square_id: '', inputs: { prompt: 'p' } },
    // @ts-expect-error a type of no screen's text is not a job type
    { type: 'ai_other', inputs: {} },
  ];
}
