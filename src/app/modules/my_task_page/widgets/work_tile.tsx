/*
 * Draws one work as a grid tile: the thumbnail, then a play badge or a state text, and on top the
 * edit layer. The tile keeps no selection of its own; it reads edit mode and selection from the
 * page controller and reports taps and long presses to it. The same state decides whether
 * assistive technology meets a button or a checkbox.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConf } from '@/conf/app_conf';
import { useS } from '@/generated/l10n';
import { buttonA11y, checkboxA11y } from '@/platform/accessibility/a11y_props';
import { spaceChooses } from '@/platform/accessibility/choice_keys';
import { NetworkImage } from '@/platform/network_image/network_image';
import { ImageErrorView, ImageLoadingView } from '@/shared/widgets/image_state_views';
import { formatDate } from '@/utils/format_util';
import { r, w } from '@/utils/screen_util';
import { StrExtension } from '@/utils/str_extension';
import type { MyTaskPageController } from '../controllers/my_task_page_controller';
import type { WorkTile } from '@/app/data/repository/works_store';
import { WorksIcon } from '@/shared/widgets/works_icon';
import { isolatedText } from '@/platform/layout_direction/isolated_text';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The address of a tile's thumbnail: resized by the image query, on the chosen CDN host. */
export function thumbnailUrlOf(address: string): string {
  // The resize query is appended first, so the host choice and the character fix both work on the
  // complete address. An address ending in q.webp goes on as q.webp?x-oss-process=... with the
  // size and format wanted.
  return StrExtension.fixSpecialCharUrl(StrExtension.betterCDNUrl(`${address}${AppConf.ossUrl}`));
}

export interface WorkTileViewProps {
  tile: WorkTile;
  isVideoTab: boolean;
  controller: MyTaskPageController;
  /**
   * Also the stem of the thumbnail's id, which adds the work's id: my_task.video.tile.0.work.3.
   */
  testID: string;
}

/** The dimming layer and check mark of a tile in edit mode. */
const EditLayer = observer(function EditLayer({
  selected,
  editMode,
}: {
  selected: boolean;
  editMode: boolean;
}) {
  // Kept in a ref so that it outlives renders: a change of selection fades on from the current
  // dimming instead of jumping.
  const dim = useRef(new Animated.Value(0)).current;
  // Any tile is dimmed slightly in edit mode and a selected one more strongly, so selecting fades
  // from 0.25 to 0.55.
  const target = !editMode ? 0 : selected ? 0.55 : 0.25;
  // Stands before the early return, so it also runs outside edit mode and brings the unseen value
  // back to 0; the next entry then fades in from there. The cleanup stops a running fade before
  // another starts on the same value, or when the tile goes.
  useEffect(() => {
    const a = Animated.timing(dim, { toValue: target, duration: 150, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [dim, target]);
  if (!editMode) return null;
  // Neither layer takes touches, so a press on the dimmed picture or the check mark still reaches
  // the tile beneath.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.dim,
          { opacity: dim },
          selected ? styles.selectedBorder : null,
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.check,
          { width: w(22), height: w(22), borderRadius: w(11) },
          selected ? styles.checkOn : styles.checkOff,
        ]}
      >
        {selected ? <WorksIcon name="check" size={w(14)} color={Colors.black} /> : null}
      </View>
    </>
  );
});

/** One tile of a works grid: its thumbnail, its state, a play badge on a finished video. */
export const WorkTileView = observer(function WorkTileView({
  tile,
  isVideoTab,
  controller,
  testID,
}: WorkTileViewProps) {
  const { work } = tile;
  // A video is shown by its cover, a photo by its own image.
  const address = isVideoTab ? work.coverUrl : work.imageUrl;
  const finishedVideo = isVideoTab && work.state === 'success';
  // Empty for a finished work, which removes the state from the picture and from the spoken name
  // alike. A queued video reads "Video, 2025-03-01 10:00:00, queued"; a missing date is left out
  // the same way, without a stray comma.
  const stateText = work.state === 'success' ? '' : work.state;
  const selected = controller.isSelected(work.id);
  // Shared by touch and the space key, so both act alike; the controller decides between selecting
  // and opening.
  const tap = () => controller.tapTile(tile, isVideoTab);
  const s = useS();
  // the tile is named by what it shows: the work's kind, its date and a state other than done
  const date = work.createdAt ? formatDate(work.createdAt) : '';
  // (the backend's state text isolated for direction among the app's words)
  const name = [isVideoTab ? s.video : s.photo, date, isolatedText(stateText)]
    .filter((part) => part !== '')
    .join(', ');
  // A long press toggles the work as well as entering edit mode, so within the mode it acts like a
  // tap.
  return (
    <Pressable
      style={styles.tile}
      testID={testID}
      {...(controller.editMode
        ? { ...checkboxA11y(selected, name), ...spaceChooses(tap) }
        : buttonA11y(name))}
      onPress={tap}
      onLongPress={() => controller.enterEditMode(work)}
    >
      <NetworkImage
        uri={thumbnailUrlOf(address)}
        fit="cover"
        style={StyleSheet.absoluteFill}
        testID={`${testID}.work.${work.id}`}
        placeholder={() => <ImageLoadingView />}
        errorView={() => <ImageErrorView />}
      />
      {finishedVideo ? (
        <View style={styles.center} pointerEvents="none">
          <View style={[styles.playBadge, { width: w(50), height: w(50), borderRadius: w(25) }]}>
            <WorksIcon name="play" size={w(26)} color={Colors.text} />
          </View>
        </View>
      ) : null}
      {stateText !== '' ? (
        <Text
          style={[styles.state, { fontSize: TextSize.caption(), bottom: w(6) }]}
          numberOfLines={1}
        >
          {stateText}
        </Text>
      ) : null}
      <EditLayer selected={selected} editMode={controller.editMode} />
    </Pressable>
  );
});

/**
 * The tile clips its content, which gives the absolutely placed thumbnail its rounded corners. The
 * check mark is placed by end, not right, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: r(10), overflow: 'hidden', backgroundColor: Colors.surface },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBadge: {
    backgroundColor: Colors.scrimSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  state: {
    position: 'absolute',
    left: 4,
    right: 4,
    color: Colors.text,
    fontWeight: '700',
    textAlign: 'center',
  },
  dim: { backgroundColor: Colors.black, borderRadius: r(10) },
  selectedBorder: { borderWidth: 2, borderColor: Colors.text },
  check: {
    position: 'absolute',
    top: 6,
    end: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: Colors.text },
  checkOff: {
    backgroundColor: Decor.workTile.checkOff,
    borderWidth: 1.5,
    borderColor: Colors.text,
  },
});
