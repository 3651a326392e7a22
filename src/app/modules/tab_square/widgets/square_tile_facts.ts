import type { S } from '@/generated/l10n';
import { withCount } from '@/platform/accessibility/a11y_props';
import {
  formatCount,
  isSensitive,
  likeCountOf,
  textMember,
  type SquareVideo,
} from '@/app/data/models/square_video';

/** the sensitive cover's blur: sigma 15 */
export const BLUR_RADIUS = 15;

/** The play badge's triangle and the sensitive cover's warning, in 24 by 24 boxes. */
export const PLAY_PATH =
  'M8 6.82v10.36c0 .79.87 1.27 1.54.84l8.14-5.18c.62-.39.62-1.29 0-1.69L9.54 5.98C8.87 5.55 8 6.03 8 6.82z';
export const WARNING_PATH = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';

/** What a square tile shows of its record, and the name it is read by. */
export interface SquareTileFacts {
  imageUrl: string;
  sensitive: boolean;
  /** the play badge over the picture */
  badge: boolean;
  likes: string;
  name: string;
}

export function squareTileFacts(video: SquareVideo, s: S): SquareTileFacts {
  const imageUrl = textMember(video, 'image_url') ?? '';
  const sensitive = isSensitive(video);
  const prompt = textMember(video, 'prompt')?.trim() ?? '';
  const likes = formatCount(likeCountOf(video));
  return {
    imageUrl,
    sensitive,
    // a video without a picture shows the picture placeholder, which the badge would hide
    badge: !sensitive && imageUrl !== '',
    likes,
    // the tile is named as one says what it shows: the prompt (a covered tile its warning,
    // which hides the picture), the likes and the badge, "A fox at dusk, 959 likes, Video"; the
    // picture needs no description of its own beside that
    name: [
      ...(sensitive ? [s.sensitive_content, s.tap_to_view] : prompt !== '' ? [prompt] : []),
      withCount(s.like_count, likes),
      s.video,
    ].join(', '),
  };
}
