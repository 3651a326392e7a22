/*
 * Maps CDN paths to the sample media expected there, compared as one-line summaries. The rows walk
 * through the branches of sampleAt: banners, templates, square films and task results, the last of
 * which need a lookup from base name to job. A separate test covers a video path whose clip is
 * picked by hash.
 */
import { sampleAt, type ResultInfo, type SampleMedia } from './catalog';

/** What a sample is, in short: the clip's id, or the kind, size and label of a drawing. */
function brief(media: SampleMedia): string {
  if (media.kind === 'clip') return `clip ${media.clip.id}`;
  const { title, subtitle, plain } = media.scene;
  // A missing subtitle is filtered out, so such a label has no trailing " / ".
  const label = [title, subtitle].filter(Boolean).join(' / ');
  return `${media.kind} ${media.width}x${media.height} ${label}${plain ? ' (plain)' : ''}`;
}

/**
 * Keys have no "_cover" suffix: sampleAt strips it before the lookup, so task_1_cover finds task_1
 * and gets the cover of its clip.
 */
const RESULTS: Record<string, ResultInfo> = {
  task_1: { type: 'ai_text2video', prompt: 'a lighthouse' },
  task_2: { type: 'ai_img2video' },
  task_3: { type: 'ai_t2i', prompt: 'a red fox' },
  task_4: { type: 'ai_photo', resourceId: 't101' },
  task_5: { type: 'ai_edit', prompt: 'make it snow' },
  task_6: { type: 'ai_temp2video', resourceId: 't201' },
};

describe('sample media catalogue', () => {
  // photo_fox_1 has no entry in RESULTS, so its title comes from the file name with underscores
  // turned into spaces. The phase of v12_end is not part of the summary and is not checked here.
  it.each([
    ['/banner/b1.webp', 'picture 1280x720 Summer styles'],
    ['/banner/b1.gif', 'animation 640x360 Summer styles'],
    ['/banner/b1.mp4', 'clip banner'],
    ['/tpl/t101.webp', 'picture 720x960 Neon portrait / Photo template'],
    ['/tpl/t103_before.webp', 'picture 720x960 Before / Before and after (plain)'],
    ['/tpl/t103_after.webp', 'picture 720x960 After / Before and after'],
    ['/tpl/t201.gif', 'animation 360x480 Dance loop / Video template'],
    ['/tpl/t201.mp4', 'clip dance'],
    ['/tt/tt13.webp', 'picture 720x960 Template tt13 / Style template'],
    ['/square/v1.webp', 'picture 480x640 Film 1 / Square · 480p · 3 s'],
    ['/square/v9.mp4', 'clip square_a'],
    ['/square/v12_end.webp', 'picture 720x1280 Film 12 / Square · 720p · 3 s'],
    ['/results/task_1.mp4', 'clip text_to_video'],
    ['/results/task_1_cover.webp', 'picture 720x1280 Text to video / Result · 720p'],
    ['/results/task_2.mp4', 'clip image_to_video'],
    ['/results/task_3.webp', 'picture 720x960 Text to image / a red fox'],
    ['/results/task_4.webp', 'picture 720x960 Neon portrait / Photo template result'],
    ['/results/task_5.webp', 'picture 720x960 Image edit / make it snow'],
    ['/results/task_6.mp4', 'clip template_video'],
    ['/results/photo_fox_1.png', 'picture 720x960 photo fox 1'],
  ])('%s is a %s', (path, expected) => {
    const ext = path.slice(path.lastIndexOf('.') + 1);
    expect(brief(sampleAt(path, ext, (base) => RESULTS[base] ?? null))).toBe(expected);
  });

  // Template "a" has no clip of its own, so a hash of the path picks one; equal paths must give
  // equal clips.
  it('gives an unknown video a pooled clip, the same one each time', () => {
    const first = sampleAt('/tpl/a.mp4', 'mp4');
    expect(first.kind).toBe('clip');
    expect(sampleAt('/tpl/a.mp4', 'mp4')).toEqual(first);
  });
});
