/*
 * Lists the sample videos with their size, length and scene, and finds each one's file on disk.
 * Two small builders fill in what the entries share: the frame rate, the seed made from the id
 * and, for the square's clips, the id and label texts. The other exports are views of that one
 * list: a filtered subset, a lookup by id and a map from job type to id. The id ties it all
 * together, since it gives the file name and the seed, so changing one means drawing and encoding
 * that clip again.
 */
import path from 'node:path';
import type { Scene } from './scene';

/**
 * The sample videos: short seamless loops drawn from their scene and encoded to H.264 by
 * `npm run media:clips` (scripts/make_sample_clips.ts), kept under clips/ as `<id>.mp4`.
 */
export interface Clip {
  id: string;
  width: number;
  height: number;
  seconds: number;
  fps: number;
  scene: Scene;
}

/**
 * Resolved from this module's folder, so it does not depend on the directory the process was
 * started in.
 */
export const CLIP_DIR = path.join(__dirname, 'clips');

/**
 * The seed comes from the id, so two clips with the same motif still get their own layout.
 */
function clip(
  id: string,
  width: number,
  height: number,
  seconds: number,
  scene: Omit<Scene, 'seed'>,
): Clip {
  return { id, width, height, seconds, fps: 24, scene: { seed: `clip:${id}`, ...scene } };
}

/** 720p or 480p by the shorter side. */
const grade = (short: number) => (short >= 720 ? '720p' : '480p');

/**
 * `squareClip('c', 480, 854, 4, 'waves')` gives the id `square_c`, the title "Clip C" and the
 * subtitle "Square · 480p · 4 s".
 */
function squareClip(
  letter: string,
  width: number,
  height: number,
  seconds: number,
  motif: Scene['motif'],
) {
  return clip(`square_${letter}`, width, height, seconds, {
    title: `Clip ${letter.toUpperCase()}`,
    subtitle: `Square · ${grade(Math.min(width, height))} · ${seconds} s`,
    motif,
  });
}

/**
 * Order matters for the square entries: `SQUARE_CLIPS` keeps it, and the CDN test expects the
 * fourth to be 720 by 1280.
 */
export const CLIPS: Clip[] = [
  clip('banner', 1280, 720, 3, {
    title: 'Summer styles',
    subtitle: 'Banner · 720p',
    motif: 'sun',
    labelAt: 0.34,
  }),
  clip('dance', 720, 960, 3, {
    title: 'Dance loop',
    subtitle: 'Video template · 720p',
    motif: 'orbits',
  }),
  squareClip('a', 480, 640, 3, 'bubbles'),
  squareClip('b', 720, 960, 2, 'squares'),
  squareClip('c', 480, 854, 4, 'waves'),
  squareClip('d', 720, 1280, 3, 'stripes'),
  squareClip('e', 854, 480, 2, 'tiles'),
  squareClip('f', 1280, 720, 3, 'sun'),
  squareClip('g', 720, 720, 4, 'orbits'),
  squareClip('h', 480, 480, 2, 'squares'),
  clip('text_to_video', 720, 1280, 3, {
    title: 'Text to video',
    subtitle: 'Result · 720p',
    motif: 'waves',
  }),
  clip('image_to_video', 480, 854, 3, {
    title: 'Image to video',
    subtitle: 'Result · 480p',
    motif: 'bubbles',
  }),
  clip('frames_to_video', 720, 960, 3, {
    title: 'Frames to video',
    subtitle: 'Result · 720p',
    motif: 'stripes',
  }),
  clip('template_video', 720, 960, 3, {
    title: 'Template video',
    subtitle: 'Result · 720p',
    motif: 'tiles',
  }),
];

/**
 * An unknown id throws, so a misspelt entry in `RESULT_CLIPS` shows up at the lookup rather than
 * as an undefined clip.
 */
export function clipById(id: string): Clip {
  const found = CLIPS.find((c) => c.id === id);
  if (!found) throw new Error(`no sample clip "${id}"`);
  return found;
}

/** The clips the square's videos take in turn. */
export const SQUARE_CLIPS = CLIPS.filter((c) => c.id.startsWith('square_'));

/** The clip each video job type gives as its result. */
export const RESULT_CLIPS: Record<string, string> = {
  ai_text2video: 'text_to_video',
  ai_img2video: 'image_to_video',
  ai_frame2video: 'frames_to_video',
  ai_temp2video: 'template_video',
};

export function clipFile(c: Clip): string {
  return path.join(CLIP_DIR, `${c.id}.mp4`);
}
