/** The square's videos and the template tab's templates the local backend serves. */
const cdn = 'https://cdn.mivoraapp.com';

const NSFW = ['None', 'Soft', 'Mature', 'None', 'X'];

/** The newest seeded video was posted a few hours before the backend started. */
const NEWEST_POSTED = Date.parse('2024-05-26T10:00:00Z');
const HOUR_MS = 3_600_000;
const SHIFT_MS = Math.floor((Date.now() - NEWEST_POSTED) / HOUR_MS) * HOUR_MS - 3 * HOUR_MS;

/** A seed date moved so that the seed's dates end just before now, keeping their order and gaps. */
function recent(iso: string): string {
  return new Date(Date.parse(iso) + SHIFT_MS).toISOString().replace('.000Z', 'Z');
}

/** The first 25 square videos: ids as integers, every tenth a text; a few without pictures. */
const FIRST_SQUARE_VIDEOS = Array.from({ length: 25 }, (_, i) => {
  const n = i + 1;
  return {
    id: n % 10 === 0 ? `sq${n}` : n,
    prompt: `A short film number ${n}`,
    video_url: `${cdn}/square/v${n}.mp4`,
    image_url: n % 7 === 0 ? null : `${cdn}/square/v${n}.webp`,
    image_end_url: n % 3 === 0 ? `${cdn}/square/v${n}_end.webp` : null,
    created_at: recent(`2024-05-${String((n % 28) + 1).padStart(2, '0')}T10:00:00Z`),
    ext: { stats: { likeCount: n * 137 }, nsfwLevel: NSFW[i % NSFW.length] },
  };
});

const PROMPTS = [
  'A lighthouse at dawn, waves in slow motion',
  'Neon city street in the rain, reflections',
  'A paper boat drifting down a mountain stream',
  'Hot air balloons over a desert canyon',
  'A cat astronaut floating past the moon',
  'Cherry blossoms falling in a quiet temple garden',
  'Aurora over a frozen lake, time lapse',
  'A dancer spinning in a field of sunflowers',
];

/**
 * 40 more, older and less liked than the first 25 (so the first pages of every sort stay as
 * they were), every one with a picture.
 */
const MORE_SQUARE_VIDEOS = Array.from({ length: 40 }, (_, i) => {
  const n = i + 26;
  return {
    id: n % 10 === 0 ? `sq${n}` : n,
    prompt: PROMPTS[i % PROMPTS.length],
    video_url: `${cdn}/square/v${n}.mp4`,
    image_url: `${cdn}/square/v${n}.webp`,
    image_end_url: n % 3 === 0 ? `${cdn}/square/v${n}_end.webp` : null,
    created_at: recent(
      `2024-04-${String((i % 28) + 1).padStart(2, '0')}T${String(8 + (i % 12)).padStart(2, '0')}:30:00Z`,
    ),
    ext: { stats: { likeCount: ((n * 389) % 3000) + 40 }, nsfwLevel: NSFW[(n - 1) % NSFW.length] },
  };
});

/** The square's 65 videos: the covers and clips of the local CDN's samples. */
export const SEED_SQUARE_VIDEOS = [...FIRST_SQUARE_VIDEOS, ...MORE_SQUARE_VIDEOS];

/** How each sort orders the square. */
export function sortedSquare(sort: string): typeof SEED_SQUARE_VIDEOS {
  const list = [...SEED_SQUARE_VIDEOS];
  if (sort === 'newest') {
    return list.sort((a, b) => b.created_at.localeCompare(a.created_at));
  } else if (sort === 'most_like')
    list.sort((a, b) => b.ext.stats.likeCount - a.ext.stats.likeCount);
  return list;
}

/** The templates of each tag of the home data (tag ids 1 to 3). */
export const SEED_TAG_TEMPLATES: Record<number, Record<string, unknown>[]> = {
  1: [
    { id: 'tt11', name: 'Oil painting', image: `${cdn}/tt/tt11.webp`, type: 'ai_vision' },
    { id: 'tt12', name: 'Pixel art', image: `${cdn}/tt/tt12.webp`, type: 'ai_vision' },
    { id: 'tt13', image: `${cdn}/tt/tt13.webp`, type: 'ai_vision' },
  ],
  2: [{ id: 'tt21', name: 'Anime hero', image: `${cdn}/tt/tt21.webp`, type: 'ai_vision' }],
  3: [],
};
