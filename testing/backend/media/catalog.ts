import { SEED_TAG_TEMPLATES } from '../seed/catalog';
import { SEED_HOME_DATA } from '../seed/home_data';
import { clipById, RESULT_CLIPS, SQUARE_CLIPS, type Clip } from './clips';
import { hashOf, type Scene } from './scene';

/**
 * What the local CDN holds at a path: a drawn picture (any size, from its scene), an animated
 * preview (a GIF of the scene's loop) or one of the sample clips.
 */
export type SampleMedia =
  | { kind: 'picture'; scene: Scene; width: number; height: number; phase?: number }
  | { kind: 'animation'; scene: Scene; width: number; height: number }
  | { kind: 'clip'; clip: Clip };

/** What the backend knows of the task or work behind a result's base name. */
export interface ResultInfo {
  /** the job type ("ai_t2i", "ai_text2video", ...) */
  type: string;
  prompt?: string;
  /** the template a template job used */
  resourceId?: string;
}

const BANNER_TITLES: Record<string, string> = {
  b1: 'Summer styles',
  b2: 'New this week',
  b3: 'Make it move',
};

const KIND_TITLES: Record<string, string> = {
  ai_photo: 'Photo template',
  ai_edit: 'Before and after',
  ai_temp2video: 'Video template',
  ai_vision: 'Style template',
};

const IMAGE_RESULT_TITLES: Record<string, string> = {
  ai_t2i: 'Text to image',
  ai_edit: 'Image edit',
  ai_photo: 'Photo template',
  ai_vision: 'Style template',
};

interface TemplateEntry {
  name: string | null;
  kind: string;
}

/** The seeded templates by id: home rows and template tags. */
const TEMPLATES: Map<string, TemplateEntry> = (() => {
  const map = new Map<string, TemplateEntry>();
  for (const category of SEED_HOME_DATA.categories) {
    for (const r of category.resources as { id: string; name?: string; type?: string }[]) {
      map.set(r.id, { name: r.name ?? null, kind: r.type ?? category.type });
    }
  }
  for (const list of Object.values(SEED_TAG_TEMPLATES)) {
    for (const r of list) {
      const name = typeof r.name === 'string' ? r.name : null;
      map.set(String(r.id), { name, kind: String(r.type ?? 'ai_photo') });
    }
  }
  return map;
})();

const PORTRAIT = { width: 720, height: 960 };
const VIDEO_EXTENSIONS = new Set(['mp4']);

/** A picture of the clip's first frame (or a later one) at its size: its cover. */
function coverOf(clip: Clip, scene: Scene = clip.scene, phase = 0): SampleMedia {
  return { kind: 'picture', scene, width: clip.width, height: clip.height, phase };
}

function pooled(path: string): Clip {
  return SQUARE_CLIPS[hashOf(path) % SQUARE_CLIPS.length];
}

function stemOf(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return (dot < 0 ? last : last.slice(0, dot)).replace(/[_-]+/g, ' ').trim() || 'Sample';
}

/** The clips of the video templates: a 3:4 one and a 9:16 one. */
const TEMPLATE_CLIPS: Record<string, string> = { t201: 'dance', t202: 'square_d' };

function templateMedia(
  id: string,
  variant: string | undefined,
  ext: string,
  path: string,
): SampleMedia {
  const entry = TEMPLATES.get(id);
  const name = entry?.name ?? `Template ${id}`;
  if (VIDEO_EXTENSIONS.has(ext))
    return { kind: 'clip', clip: TEMPLATE_CLIPS[id] ? clipById(TEMPLATE_CLIPS[id]) : pooled(path) };
  if (variant === 'before' || variant === 'after') {
    return {
      kind: 'picture',
      scene: {
        seed: `tpl:${id}`,
        title: variant === 'before' ? 'Before' : 'After',
        subtitle: name,
        plain: variant === 'before',
      },
      ...PORTRAIT,
    };
  }
  const scene: Scene = {
    seed: `tpl:${id}`,
    title: name,
    subtitle: KIND_TITLES[entry?.kind ?? ''] ?? 'Template',
  };
  if (ext === 'gif') return { kind: 'animation', scene, width: 360, height: 480 };
  return { kind: 'picture', scene, ...PORTRAIT };
}

function resultMedia(
  base: string,
  ext: string,
  info: ResultInfo | null,
  path: string,
): SampleMedia {
  const cover = base.endsWith('_cover');
  const clipId = info ? RESULT_CLIPS[info.type] : undefined;
  if (clipId) {
    const clip = clipById(clipId);
    return VIDEO_EXTENSIONS.has(ext) ? { kind: 'clip', clip } : coverOf(clip);
  }
  if (VIDEO_EXTENSIONS.has(ext)) return { kind: 'clip', clip: pooled(path) };
  const template = info?.resourceId ? TEMPLATES.get(info.resourceId)?.name : undefined;
  const title = template ?? (info ? IMAGE_RESULT_TITLES[info.type] : undefined) ?? stemOf(path);
  const subtitle = template
    ? `${IMAGE_RESULT_TITLES[info?.type ?? ''] ?? 'Template'} result`
    : info?.prompt;
  return {
    kind: 'picture',
    scene: { seed: `result:${cover ? base.slice(0, -'_cover'.length) : base}`, title, subtitle },
    ...PORTRAIT,
  };
}

/**
 * The sample at a CDN path (without query) with the given extension. `resultOf` tells the job
 * type of a result's base name ("task_9001", "work_3"), so each job type gets its own kind of
 * result; any other path gets a picture labelled with its file name, or a pooled clip.
 */
export function sampleAt(
  path: string,
  ext: string,
  resultOf: (base: string) => ResultInfo | null = () => null,
): SampleMedia {
  let m = /^\/banner\/([^/.]+)\.\w+$/.exec(path);
  if (m) {
    if (VIDEO_EXTENSIONS.has(ext)) return { kind: 'clip', clip: clipById('banner') };
    // the label clears the home tab's title bar
    const scene: Scene = {
      seed: `banner:${m[1]}`,
      title: BANNER_TITLES[m[1]] ?? stemOf(path),
      labelAt: 0.34,
    };
    if (m[1] === 'b1') scene.motif = 'sun';
    if (ext === 'gif') return { kind: 'animation', scene, width: 640, height: 360 };
    return { kind: 'picture', scene, width: 1280, height: 720 };
  }
  m = /^\/(?:tpl|tt)\/([^/._]+)(?:_(before|after))?\.\w+$/.exec(path);
  if (m) return templateMedia(m[1], m[2], ext, path);
  m = /^\/square\/v(\d+)(_end)?\.\w+$/.exec(path);
  if (m) {
    const n = Number(m[1]);
    const clip = SQUARE_CLIPS[(n - 1 + SQUARE_CLIPS.length) % SQUARE_CLIPS.length];
    if (VIDEO_EXTENSIONS.has(ext)) return { kind: 'clip', clip };
    return coverOf(clip, { ...clip.scene, title: `Film ${n}` }, m[2] ? 0.5 : 0);
  }
  m = /^\/results\/([^/]+)\.\w+$/.exec(path);
  if (m) {
    const base = m[1];
    return resultMedia(base, ext, resultOf(base.replace(/_cover$/, '')), path);
  }
  if (VIDEO_EXTENSIONS.has(ext)) return { kind: 'clip', clip: pooled(path) };
  const scene: Scene = { seed: path, title: stemOf(path) };
  if (ext === 'gif') return { kind: 'animation', scene, width: 360, height: 480 };
  return { kind: 'picture', scene, ...PORTRAIT };
}
