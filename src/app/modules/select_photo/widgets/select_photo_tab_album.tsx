/*
 * Shows the device's albums and, once one is opened, its photos. The tab picks its view from the
 * controller's observable state, so a tap here just calls the controller and the view follows when
 * that state changes. Covers, counts and photo files are fetched one by one as their tiles mount,
 * and a tile draws without them until they arrive. A tapped photo goes to the controller's
 * _taskConfirm with its file path. The list and the grid both report their scroll offset to the
 * surrounding sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { SheetScrollView } from '@/platform/gestures/sheet_drag';
import { NetworkImage } from '@/platform/network_image/network_image';
import type { PhotoAlbum, PhotoAsset } from '@/platform/photo_library/photo_library';
import { useController } from '@/platform/state/use_controller';
import { PagingGridView } from '@/shared/widgets/photo/paging_grid_view';
import { PhotoGlyph, type PhotoGlyphName } from '@/shared/widgets/photo/photo_glyph';
import { useSheetScrollOffset } from '@/shared/widgets/photo/snapping_bottom_sheet';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { sp, w } from '@/utils/screen_util';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';
import { fileUri, SelectPhotoAssetItem } from './select_photo_asset_item';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** One value the library gives on request; none until it has answered. */
function useAnswer<T>(ask: () => Promise<T>, key: string): T | null {
  // The value is stored with the key it answers, so a result can be recognised as belonging to an
  // earlier key.
  const [answer, setAnswer] = useState<{ key: string; value: T } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on a new key or on unmount, and an
    // answer that arrives later is dropped instead of replacing a newer one.
    let live = true;
    void ask().then((value) => {
      if (live) setAnswer({ key, value });
    });
    return () => {
      live = false;
    };
    // asked again only for another key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Right after the key goes from "a" to "b" the state still holds the value for "a"; comparing
  // keys hides it in that very render. A null answer looks the same to the caller as no answer
  // yet.
  return answer !== null && answer.key === key ? answer.value : null;
}

/**
 * The row appears at once with the album's name; cover and count fill in separately, in whichever
 * order they arrive.
 */
function SelectPhotoAlbumTile({
  album,
  index,
  onTap,
}: {
  album: PhotoAlbum;
  /**
   * Goes into the test ID and nothing else; the album's id is what identifies the row.
   */
  index: number;
  onTap: () => void;
}) {
  const c = useController(SelectPhotoPageController);
  // Keyed by the album's id, so a new album object with the same id does not ask again.
  const cover = useAnswer(() => c.albumCoverFile(album), album.id);
  // Compared with null below and not tested for truth, so an empty album shows 0 while an
  // unanswered count shows nothing.
  const count = useAnswer(() => c.albumImageCount(album), album.id);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tile}
      testID={`select_photo.album.${index}`}
    >
      <View style={styles.cover}>
        {cover ? (
          <NetworkImage
            uri={fileUri(cover)}
            fit="cover"
            fadeInMs={0}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.tileText}>
        <Text style={styles.albumName} numberOfLines={1}>
          {album.name}
        </Text>
        {count !== null ? <Text style={styles.albumCount}>{String(count)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A photo can be tapped once its file path is known, because the path is what the tap hands on.
 */
function AssetCell({ asset, index }: { asset: PhotoAsset; index: number }) {
  const c = useController(SelectPhotoPageController);
  const file = useAnswer(() => c.assetFile(asset), asset.id);
  // The blank view holds the cell's place in the grid while the path is awaited. The hooks above
  // must stay before this return so that their order is the same on each render.
  if (file === null) return <View style={styles.fill} />;
  return (
    <SelectPhotoAssetItem
      path={file}
      onTap={() => c._taskConfirm(file)}
      testID={`select_photo.album_photo.${index}`}
    />
  );
}

/** A tab's notice in place of its content: why, and the one button that helps. */
function TabNotice({
  text,
  icon,
  label,
  onPress,
  divider = false,
  testID,
  buttonTestID,
}: {
  text: string;
  icon: PhotoGlyphName;
  label: string;
  onPress: () => void;
  /**
   * Draws a short bar above the text; off unless asked for.
   */
  divider?: boolean;
  testID: string;
  buttonTestID: string;
}) {
  return (
    <View style={styles.access} testID={testID}>
      {divider ? <View style={styles.divider} /> : null}
      <Text style={styles.accessText}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.accessButton}
        testID={buttonTestID}
      >
        <PhotoGlyph name={icon} size={sp(18)} color={Colors.text} />
        <Text style={styles.accessButtonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button starts the controller's access handling and changes nothing here. SelectPhotoTabAlbum
 * replaces this notice when accessGranted becomes true.
 */
export function SelectPhotoRequestAccess() {
  const s = useS();
  const c = useController(SelectPhotoPageController);
  return (
    <TabNotice
      divider
      text={s.select_photo_newest_need_access}
      icon="shield"
      label={s.select_photo_newest_manage_access}
      onPress={() => void c.handleManageAccessTapped()}
      testID="select_photo.need_access"
      buttonTestID="select_photo.manage_access"
    />
  );
}

/** Where the platform has no albums (a browser): why the tab is empty, and the file chooser. */
function SelectPhotoNoAlbums() {
  const s = useS();
  // The button shares its handler with the Album action of the Recent tab, so a change to
  // handleActionAlbumTapped affects both.
  const c = useController(SelectPhotoPageController);
  return (
    <TabNotice
      text={s.select_photo_album_unavailable}
      icon="photo"
      label={s.select_photo_choose_file}
      onPress={() => void c.handleActionAlbumTapped()}
      testID="select_photo.no_albums"
      buttonTestID="select_photo.choose_file"
    />
  );
}

/** The Album tab: the request for access, the album list, or the open album's photos. */
export const SelectPhotoTabAlbum = observer(function SelectPhotoTabAlbum() {
  const c = useController(SelectPhotoPageController);
  // Access is checked before album support, so without access the request is shown even where the
  // library has no albums.
  if (!c.accessGranted) return <SelectPhotoRequestAccess />;
  if (!c.libraryHasAlbums) return <SelectPhotoNoAlbums />;
  // The scroll and inset hooks live in this child, which keeps them clear of the early returns
  // above.
  return <AlbumListOrPhotos c={c} />;
});

/** The album list or the open album's photos; a pull down at their top drags the sheet. */
const AlbumListOrPhotos = observer(function AlbumListOrPhotos({
  c,
}: {
  c: SelectPhotoPageController;
}) {
  // True while the Album tab is selected. The Recent tab passes the same test for index 1, so at
  // most one of them is true at a time.
  const scrolled = useSheetScrollOffset(c.tabCtrl.index === 0);
  const bottomInset = useBottomInset();
  const pages = c.albumExpandPageCtrl;
  // the list and an album's photos each open at their top
  useEffect(() => scrolled(0), [pages, scrolled]);
  // Both are needed: while an album is marked open but its page controller is still null, the list
  // stays on screen.
  if (c.expandAlbum !== null && pages !== null) {
    return (
      <PagingGridView<PhotoAsset>
        controller={pages}
        keyOf={(a) => a.id}
        renderItem={(a, i) => <AssetCell asset={a} index={i} />}
        columns={4}
        spacing={w(8)}
        padding={w(12)}
        bottomInset={bottomInset}
        itemAspectRatio={1}
        onScroll={({ offset }) => scrolled(offset)}
        scrollComponent={SheetScrollView}
        testID="select_photo.album_grid"
      />
    );
  }
  // FlatList mounts rows as they come near the view, so covers and counts are requested gradually
  // and not for the whole library at once. The bottom padding lets the last row scroll clear of
  // the inset.
  return (
    <FlatList
      data={c.albumList}
      keyExtractor={(a) => a.id}
      renderItem={({ item, index }) => (
        <SelectPhotoAlbumTile
          album={item}
          index={index}
          onTap={() => c.handleAlbumTileTapped(item)}
        />
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      onScroll={(e) => scrolled(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      renderScrollComponent={(props) => <SheetScrollView {...props} />}
      testID="select_photo.album_list"
    />
  );
});

/**
 * The cover needs overflow hidden, as its picture is absolutely placed and would otherwise cover
 * the rounded corners. The separator's start margin equals the tile's side padding, so the line
 * begins level with the cover; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: 8,
  },
  cover: {
    width: w(80),
    height: w(80),
    borderRadius: w(10),
    overflow: 'hidden',
    backgroundColor: Decor.photo.tile,
  },
  tileText: { flex: 1, marginStart: w(12) },
  albumName: { color: Colors.text, fontSize: TextSize.title(), fontWeight: '500' },
  albumCount: { color: Colors.textSubtle, fontSize: TextSize.small(), marginTop: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
    marginStart: w(16),
  },
  access: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  divider: {
    width: w(40),
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.separator,
    marginBottom: 16,
  },
  accessText: {
    color: Colors.textMuted,
    fontSize: TextSize.body(),
    textAlign: 'center',
    lineHeight: sp(20),
  },
  accessButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: w(20),
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Decor.photo.albumBadge,
  },
  accessButtonText: {
    color: Colors.text,
    fontSize: TextSize.bodyLarge(),
    marginStart: 6,
    fontWeight: '600',
  },
});
