import { createVideoPlayer, type VideoPlayer } from '@/platform/video_player/video_player';
import { logCustomEvent } from '@/utils/analytics_util';
import { url2base64 } from '@/app/data/api/task_api';
import { routeBack, routeToPage, RouteType } from '@/app/routes/mechanics/route_manager';
import type { RouteArgs, RouteName } from '@/app/routes/mechanics/route_names';
import type { SquareVideo } from '@/app/data/models/square_video';

/** A report of a square video, as the report dialog gives it. */
export interface SquareReport {
  video: SquareVideo;
  reason: string;
  description: string;
}

/** What the square video detail talks to. */
export interface SquareDetailPorts {
  createPlayer(): VideoPlayer;
  /** the WebP data URI of a downloaded picture; "" on failure */
  url2base64(url: string): Promise<string>;
  routeToPage<N extends RouteName>(name: N, args: RouteArgs<N>, routeType: RouteType): void;
  routeBack(): void;
  /** hands a report on; fails when it could not be delivered */
  deliverReport(report: SquareReport): Promise<void>;
}

export const defaultSquareDetailPorts: SquareDetailPorts = {
  createPlayer: () => createVideoPlayer(),
  url2base64: (url) => url2base64(url),
  routeToPage: (name, args, routeType) => void routeToPage(name, args, routeType),
  // the controller starts while its page is first drawn: the page leaves right after
  routeBack: () => queueMicrotask(() => void routeBack()),
  // The backend has no report operation: reports travel as an analytics event, which reaches
  // the cloud (a debug line would be dropped in release builds).
  deliverReport: async ({ video, reason, description }) => {
    logCustomEvent('square_video_report', { video_id: video.id, reason, description });
  },
};
