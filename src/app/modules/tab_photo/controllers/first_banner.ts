import { reaction } from 'mobx';
import { prefetchImage } from '@/platform/network_image/network_image';
import type { AppService } from '@/services/app_service';
import { firstPictureOf } from '@/shared/widgets/media_viewer';
import { bannerIndexOf } from './banner_page_controller';
import { BANNER_INITIAL_PAGE } from './tab_photo_page_controller';

let stopWatching: (() => void) | null = null;

/**
 * Asks for the first banner's first picture (a video's cover) as soon as the home data names it,
 * ahead of every other picture and before the home tab that shows it is built: it is the first
 * screen's largest picture. A later call watches the given service instead.
 */
export function watchFirstBanner(app: AppService): void {
  stopWatching?.();
  stopWatching = reaction(
    () => {
      const banners = app.headerInfoList;
      return banners.length > 0
        ? banners[bannerIndexOf(BANNER_INITIAL_PAGE, banners.length)]
        : null;
    },
    (banner) => {
      if (banner && banner.image !== '') {
        void prefetchImage(firstPictureOf(banner.image, banner.animateVideo), 'high');
      }
    },
  );
}
