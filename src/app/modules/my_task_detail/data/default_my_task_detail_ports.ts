/*
 * Connects the work detail's ports to the app's real cache, gallery, player, chat and works store,
 * on top of the default works ports. The services sit behind arrow functions, so each is looked up
 * when a port is called and not while this module loads.
 */
import { downloadCache } from '@/platform/download_cache/download_cache';
import { gallerySaver } from '@/platform/gallery_saver/gallery_saver';
import { pictureDownload } from '@/platform/image_codec/picture_download';
import { createVideoPlayer } from '@/platform/video_player/video_player';
import { AppService } from '@/services/app_service';
import { checkAndShowRateAppDialog } from '@/utils/rate_app_util';
import { StrExtension } from '@/utils/str_extension';
import { url2base64 } from '@/app/data/api/task_api';
import { defaultWorksPorts } from '@/app/data/repository/default_works_ports';
import { worksStore } from '@/app/data/repository/works_store';
import type { MyTaskDetailPorts } from './my_task_detail_ports';

/** The work detail's ports in the running app. */
export const defaultMyTaskDetailPorts: MyTaskDetailPorts = {
  ...defaultWorksPorts,
  createPlayer: () => createVideoPlayer(),
  betterCDNUrl: (url) => StrExtension.betterCDNUrl(url),
  // Hands on the path alone; a failed download rejects through to `saveMedia`, which reports it.
  videoFileOf: async (url) => (await downloadCache().getSingleFile(url)).path,
  imageBytesOf: (url) => pictureDownload().getBytes(url),
  gallery: () => gallerySaver(),
  url2base64: (url) => url2base64(url),
  checkAndShowRateAppDialog: () => checkAndShowRateAppDialog(),
  startChat: () => AppService.to.startMixDeskChat(),
  removeWorks: (ids) => worksStore.removeWorksByIds(ids),
};
