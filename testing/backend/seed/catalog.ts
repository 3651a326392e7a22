/** The square's videos and the template tab's templates the local backend serves. */
const cdn = 'https://cdn.mivoraapp.com';

const NSFW = ['None', 'Soft', 'Mature', 'None', 'X'];

/** 25 square videos: ids as integers, every tenth a text; a few without pictures. */
export const SEED_SQUARE_VIDEOS = Array.from({ length: 25 }, (_, i) => {
  const n = i + 1;
  return {
    id: n % 10 === 0 ? `sq${n}` : n,
    prompt: `A short film number ${n}`,
    video_url: `${cdn}/square/v${n}.mp4`,
    image_url: n % 7 === 0 ? null : `${cdn}/square/v${n}.webp`,
    image_end_url: n % 3 === 0 ? `${cdn}/square/v${n}_end.webp` : null,
    created_at: `2024-05-${String((n % 28) + 1).padStart(2, '0')}T10:00:00Z`,
    ext: { stats: { likeCount: n * 137 }, nsfwLevel: NSFW[i % NSFW.length] },
  };
});

/** How each sort orders the square. */
export function sortedSquare(sort: string): typeof SEED_SQUARE_VIDEOS {
  const list = [...SEED_SQUARE_VIDEOS];
  if (sort === 'newest') list.sort((a, b) => b.created_at.localeCompare(a.created_at));
  else if (sort === 'most_like') list.sort((a, b) => b.ext.stats.likeCount - a.ext.stats.likeCount);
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
