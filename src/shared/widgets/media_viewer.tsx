import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { isFirstScreenSettled, useFirstScreenHold } from '@/app/routes/mechanics/first_screen';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { downloadCache } from '@/platform/download_cache/download_cache';
import { NetworkImage } from '@/platform/network_image/network_image';
import { Spinner } from '@/shared/widgets/spinner';
import { PlayerView, usePlayerValue } from '@/platform/video_player/player_view';
import {
  createVideoPlayer,
  type PlayerState,
  type VideoPlayer,
} from '@/platform/video_player/video_player';
import { VisibilityDetector, type VisibilityInfo } from '@/platform/visibility/visibility_detector';
import { logError, textOf } from '@/utils/log_util';
import { StrExtension } from '@/utils/str_extension';
import { isVideoPlayerLoading } from '@/utils/video_player_util';
import { ImageErrorView } from './image_state_views';
import { videoPlayerPanelBuilder } from './video_player_panel';
import { Colors } from '@/styles/colors';

export type MediaKind = 'video' | 'gif' | 'picture';

/** The tile's kind from the ending of its media address: ".mp4" video, ".gif" GIF, else picture. */
export function mediaKindOf(mediaUrl: string): MediaKind {
  const lower = mediaUrl.toLowerCase();
  if (lower.endsWith('.mp4')) return 'video';
  if (lower.endsWith('.gif')) return 'gif';
  return 'picture';
}

/** Device pixels across `width` logical pixels, whole. */
function pixelsAcross(width: number): number {
  return Math.max(1, Math.ceil(PixelRatio.getPixelSizeForLayoutSize(width)));
}

/**
 * The address a picture tile loads: the cover with the configured resize query, which asks the
 * CDN for the tile's drawn width (`drawnWidth`, in logical pixels) when it is known.
 */
export function pictureTileUrl(coverUrl: string, drawnWidth?: number): string {
  const query =
    drawnWidth === undefined
      ? AppConf.ossUrl
      : AppConf.ossUrl.replace(/\bw_\d+/, `w_${pixelsAcross(drawnWidth)}`);
  return StrExtension.fixSpecialCharUrl(StrExtension.betterCDNUrl(coverUrl + query));
}

/** Whether an address names one of the CDN's hosts (the object store's queries work there). */
function onCdn(url: string): boolean {
  const host = /^https?:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return (
    host !== undefined &&
    [LocalConf.betterCDNHost, ...AppConf.cdnHosts].some((h) => h.toLowerCase() === host)
  );
}

/**
 * The address a GIF tile loads: on the CDN, resized to the tile's drawn width when it is known
 * (the animation kept); any other address as it is.
 */
export function gifTileUrl(mediaUrl: string, drawnWidth?: number): string {
  const url = StrExtension.betterCDNUrl(mediaUrl);
  if (drawnWidth === undefined || url.includes('?') || !onCdn(url)) return url;
  return `${url}?x-oss-process=image/resize,w_${pixelsAcross(drawnWidth)}`;
}

/**
 * The first picture a tile shows: a GIF, else the cover (a video's cover stands for it until the
 * video plays).
 */
export function firstPictureOf(coverUrl: string, mediaUrl: string, drawnWidth?: number): string {
  return mediaKindOf(mediaUrl) === 'gif'
    ? gifTileUrl(mediaUrl, drawnWidth)
    : pictureTileUrl(coverUrl, drawnWidth);
}

interface TileVideo {
  player: VideoPlayer | null;
  /** the file arrived and the player has it as its source */
  hasSource: boolean;
  failed: boolean;
}

/**
 * The tile's own player for one video address: made when the address is set, given the cached
 * file when it arrives (unless the tile has gone or moved on to another address), and released
 * with the address. A failed download or a player error releases it and marks the tile failed.
 */
function useTileVideo(videoUrl: string | null, visible: React.RefObject<boolean>): TileVideo {
  const [tile, setTile] = useState<TileVideo>({ player: null, hasSource: false, failed: false });

  useEffect(() => {
    if (videoUrl === null) {
      setTile({ player: null, hasSource: false, failed: false });
      return;
    }
    let alive = true;
    let stopListening: (() => void) | null = null;
    const player = createVideoPlayer();
    setTile({ player, hasSource: false, failed: false });

    const fail = (why: string) => {
      if (!alive) return;
      logError(`MediaViewer: ${why}`);
      stopListening?.();
      stopListening = null;
      player.release();
      setTile({ player: null, hasSource: false, failed: true });
    };

    downloadCache()
      .getSingleFile(videoUrl)
      .then(
        (file) => {
          if (!alive) return; // the tile went away, or shows another address now
          let wasPlayable = false;
          stopListening = player.addListener(() => {
            if (player.state === 'error') {
              fail(`player error for ${videoUrl}: ${player.value.errorMessage ?? ''}`);
              return;
            }
            // Once prepared, the video starts only while some part of the tile is on screen.
            if (!wasPlayable && player.isPlayable) {
              wasPlayable = true;
              if (visible.current) player.start();
            }
          });
          setTile({ player, hasSource: true, failed: false });
          player.setLoop(0);
          player.setVolume(0);
          player.setDataSource(file.path, { autoPlay: false }).catch((e: unknown) => {
            fail(`the player refused ${file.path}: ${textOf(e)}`);
          });
        },
        (e: unknown) => fail(`download of ${videoUrl} failed: ${textOf(e)}`),
      );

    return () => {
      alive = false;
      stopListening?.();
      player.release();
    };
  }, [videoUrl, visible]);

  return tile;
}

function VideoArea({
  tile,
  animating,
  poster,
  priority,
}: {
  tile: TileVideo;
  animating: boolean;
  /** the cover, shown until the video plays */
  poster: string;
  priority?: 'high';
}) {
  const value = usePlayerValue(tile.player);
  // the first frame can be drawn once the video's size is known
  useFirstScreenHold(tile.failed || (value?.videoWidth ?? 0) > 0);
  if (tile.failed) return <ImageErrorView />;
  const state: PlayerState = value?.state ?? 'idle';
  const loading = isVideoPlayerLoading(state);
  const ratio =
    value && value.videoWidth > 0 && value.videoHeight > 0
      ? value.videoWidth / value.videoHeight
      : 1;
  return (
    <View style={styles.fill}>
      {loading && poster !== '' ? (
        <NetworkImage
          uri={poster}
          fit="cover"
          fadeInMs={0}
          priority={priority}
          style={styles.fill}
          testID="media_viewer.poster"
        />
      ) : null}
      {tile.player && tile.hasSource ? (
        // Mounted while loading too (hidden): a browser's player loads only into a mounted view.
        <View
          style={[styles.centre, loading ? styles.hidden : null]}
          pointerEvents={loading ? 'none' : 'auto'}
        >
          <PlayerView
            player={tile.player}
            fit="fitWidth"
            backgroundColor={Colors.black}
            roundedCorners
            overlay={videoPlayerPanelBuilder}
            style={{ width: '100%', aspectRatio: ratio }}
            testID="media_viewer.player"
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.centre} testID="media_viewer.spinner">
          <Spinner color={Colors.accent} animating={animating} />
        </View>
      ) : null}
    </View>
  );
}

export interface MediaViewerProps {
  /** the still cover picture */
  coverUrl: string;
  /** the moving media; its ending decides the tile's kind; may be empty */
  mediaUrl: string;
  /** the width the tile is drawn at, when fixed: its pictures are asked for at that width */
  drawnWidth?: number;
  /** asked for ahead of other pictures: the first screen's largest picture */
  priority?: 'high';
  testID?: string;
}

/**
 * The tile of a banner's or a template's media: a muted, endlessly looping video from the
 * download file cache that plays only while some part of it is on screen, an animated GIF, or
 * the cover picture. It fills the box its parent gives it.
 */
export function MediaViewer({
  coverUrl,
  mediaUrl,
  drawnWidth,
  priority,
  testID = 'media_viewer',
}: MediaViewerProps) {
  const kind = mediaKindOf(mediaUrl);
  const [isVisible, setIsVisible] = useState(true);
  const visibleRef = useRef(true);
  const videoUrl = kind === 'video' ? StrExtension.betterCDNUrl(mediaUrl) : null;
  const tile = useTileVideo(videoUrl, visibleRef);
  const playerRef = useRef<VideoPlayer | null>(null);
  playerRef.current = tile.player;
  const firstPicture = firstPictureOf(coverUrl, mediaUrl, drawnWidth);
  const pictureUri = kind === 'video' ? '' : firstPicture;
  const [arrived, setArrived] = useState<string | null>(null);
  // only the first screen's tiles need to say so
  const onLoadEnd = useCallback(() => {
    if (!isFirstScreenSettled()) setArrived(pictureUri);
  }, [pictureUri]);
  useFirstScreenHold(kind === 'video' || pictureUri === '' || arrived === pictureUri);

  const onVisibilityChanged = useCallback((info: VisibilityInfo) => {
    const visible = info.visibleFraction > 0;
    visibleRef.current = visible;
    setIsVisible(visible);
    const player = playerRef.current;
    if (player && !player.released && player.isPlayable) {
      if (visible) player.start();
      else player.pause();
    }
  }, []);

  let content: React.ReactNode;
  if (kind === 'video') {
    content = (
      <VideoArea
        tile={tile}
        animating={isVisible}
        poster={coverUrl === '' ? '' : firstPicture}
        priority={priority}
      />
    );
  } else if (kind === 'gif') {
    content = (
      <NetworkImage
        uri={pictureUri}
        fit="cover"
        animating={isVisible}
        onLoadEnd={onLoadEnd}
        priority={priority}
        style={styles.fill}
        testID={`${testID}.gif`}
      />
    );
  } else {
    content = (
      <NetworkImage
        uri={pictureUri}
        fit="cover"
        onLoadEnd={onLoadEnd}
        priority={priority}
        style={styles.fill}
        testID={`${testID}.picture`}
      />
    );
  }

  return (
    <VisibilityDetector
      visibilityKey={`media-viewer-${mediaUrl}`}
      onVisibilityChanged={onVisibilityChanged}
      style={styles.fill}
      testID={testID}
    >
      {content}
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
