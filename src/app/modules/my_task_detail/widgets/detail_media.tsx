import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';

import { NetworkImage } from '@/platform/network_image/network_image';
import { PlayerView } from '@/platform/video_player/player_view';
import { videoPlayerPanelBuilder } from '@/shared/widgets/video_player_panel';
import { isVideoPlayerLoading } from '@/utils/video_player_util';
import { HorizontalPager } from '@/shared/widgets/horizontal_pager';
import { ImageErrorView } from '@/shared/widgets/image_state_views';
import { WorksIcon } from '@/shared/widgets/works_icon';
import { useTexts } from '@/shared/widgets/use_texts';
import type { MyTaskDetailController } from '../controllers/my_task_detail_controller';
import { Colors } from '@/styles/colors';

/** The work's video: a spinner until it plays, then the player with its panel. */
const DetailVideo = observer(function DetailVideo({
  controller,
}: {
  controller: MyTaskDetailController;
}) {
  const { player, videoSize } = controller;
  // the error state comes first: the loading rule counts it as loading
  if (controller.videoFailed) {
    return (
      <View style={styles.fill} testID="my_task_detail.video">
        <ImageErrorView />
      </View>
    );
  }
  const loading = player === null || isVideoPlayerLoading(controller.playerState);
  const ratio = videoSize ? videoSize.width / videoSize.height : 0.75;
  return (
    <View style={styles.fill} testID="my_task_detail.video">
      {player ? (
        // Mounted while loading too (hidden): a browser's player loads only into a mounted view.
        <View
          style={[styles.centre, loading ? styles.hidden : null]}
          pointerEvents={loading ? 'none' : 'auto'}
        >
          <View style={{ width: '100%', maxHeight: '100%', aspectRatio: ratio }}>
            <PlayerView
              player={player}
              fit="contain"
              backgroundColor={Colors.black}
              fullScreenEnabled={false}
              overlay={videoPlayerPanelBuilder}
              style={styles.fill}
              testID="my_task_detail.player"
            />
          </View>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.centre} testID="my_task_detail.spinner">
          <Spinner color={Colors.text} size="large" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The work's images, one page each, starting at the current page. The scroller itself stays left
 * to right (a right-to-left one reports its offset from the far end on Android): the pages stand
 * on it in reverse in a right-to-left layout, so the first one is at the leading edge.
 */
const DetailImages = observer(function DetailImages({
  controller,
  betterCDNUrl,
}: {
  controller: MyTaskDetailController;
  betterCDNUrl: (url: string) => string;
}) {
  const { width } = useWindowDimensions();
  const s = useTexts();
  const urls = controller.imageUrls;
  // one picture is "Photo"; of several, each says which it is
  const describe = (index: number) =>
    urls.length > 1 ? `${s.photo} ${index + 1}/${urls.length}` : s.photo;
  const onSettled = (index: number) => {
    if (index !== controller.currentPage) controller.changeImage(index);
  };
  return (
    <View style={styles.fill} testID="my_task_detail.images">
      {width > 0 ? (
        <HorizontalPager
          count={urls.length}
          index={controller.currentPage}
          width={width}
          onSettled={onSettled}
          testID="my_task_detail.pager"
          renderPage={(index) => (
            <NetworkImage
              uri={betterCDNUrl(urls[index])}
              fit="contain"
              style={styles.fill}
              description={describe(index)}
              placeholder={() => (
                <View style={styles.centre}>
                  <Spinner color={Colors.text} />
                </View>
              )}
              errorView={() => (
                <View style={styles.centre} testID={`my_task_detail.image.${index}.error`}>
                  <WorksIcon name="broken_image" size={50} color={Colors.text} />
                </View>
              )}
              testID={`my_task_detail.image.${index}`}
            />
          )}
        />
      ) : null}
    </View>
  );
});

export const DetailMedia = observer(function DetailMedia({
  controller,
  betterCDNUrl,
}: {
  controller: MyTaskDetailController;
  betterCDNUrl: (url: string) => string;
}) {
  return controller.isVideo ? (
    <DetailVideo controller={controller} />
  ) : (
    <DetailImages controller={controller} betterCDNUrl={betterCDNUrl} />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
