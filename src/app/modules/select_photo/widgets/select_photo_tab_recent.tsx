/*
 * Lays out a wrapping grid of square cells: two actions, then the recent photos, then the bundled
 * samples. Loading the module registers the sample pictures, which the tiles later look up by
 * name. The grid measures its own width first and draws no cells until it has one, since their
 * size is derived from it. Taps go to the controller, with recent photos taking the direct path to
 * _taskConfirm and samples going through handleExampleImageTapped.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useS } from '@/generated/l10n';
import { bundledAssetId, registerBundledAssets } from '@/platform/documents/bundled_assets';
import { SheetScrollView } from '@/platform/gestures/sheet_drag';
import { useController } from '@/platform/state/use_controller';
import { PhotoGlyph, type PhotoGlyphName } from '@/shared/widgets/photo/photo_glyph';
import { useSheetScrollOffset } from '@/shared/widgets/photo/snapping_bottom_sheet';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { sp, w } from '@/utils/screen_util';
import {
  SAMPLE_IMAGES,
  SelectPhotoPageController,
} from '../controllers/select_photo_page_controller';
import { SelectPhotoAssetItem } from './select_photo_asset_item';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

// Runs on import, before a SampleTile can ask for an id. The bundler resolves require at build
// time, so each path has to be a literal and cannot be built from SAMPLE_IMAGES. The keys must
// match the names the controller lists in sampleImages.
registerBundledAssets({
  [SAMPLE_IMAGES[0]]: require('../../../../../assets/images/sample_female1.webp') as number,
  [SAMPLE_IMAGES[1]]: require('../../../../../assets/images/sample_male1.webp') as number,
});

/**
 * Divides the width in the cell formula, which also counts one gap fewer than this.
 */
const COLUMNS = 4;
/**
 * Unscaled, like PADDING; both pass through w() at render, and the formula and the container's
 * style must use the same scaled values.
 */
const GAP = 8;
const PADDING = 12;

/**
 * Fills the square cell its parent gives it; a label too long for one line is cut short.
 */
function SheetAction({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: PhotoGlyphName;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.action} testID={testID}>
      <PhotoGlyph name={icon} size={sp(26)} color={Colors.text} />
      <Text style={styles.actionText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function SampleTile({ asset, index }: { asset: string; index: number }) {
  const s = useS();
  const c = useController(SelectPhotoPageController);
  // Once set it stays set while the tile is mounted, so a picture that failed to load is not tried
  // again.
  const [failed, setFailed] = useState(false);
  // Null when no picture is found under this name. That case and a failed load both show the error
  // glyph, and the tile can still be tapped.
  const id = bundledAssetId(asset);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void c.handleExampleImageTapped(asset)}
      style={styles.sample}
      testID={`select_photo.sample.${index}`}
    >
      {id !== null && !failed ? (
        <View style={StyleSheet.absoluteFill}>
          <Image
            source={id as ImageSourcePropType}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setFailed(true)}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <PhotoGlyph name="error_outline" size={sp(24)} color={Colors.textSubtle} />
        </View>
      )}
      <View style={styles.band}>
        <Text style={styles.bandText}>{s.sample}</Text>
      </View>
    </Pressable>
  );
}

/** The Recent tab: Camera, Album, the recent selections and the samples, four to a row. */
export const SelectPhotoTabRecent = observer(function SelectPhotoTabRecent() {
  const s = useS();
  const c = useController(SelectPhotoPageController);
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // Index 1 is this tab; the Album tab tests for 0.
  const scrolled = useSheetScrollOffset(c.tabCtrl.index === 1);
  const bottomInset = useBottomInset();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const gap = w(GAP);
  // Taking w() as 1 to 1, a width of 360 leaves 360 - 24 - 24 = 312, so each cell is 78. Four
  // cells, three gaps and both paddings then fill the row exactly; a larger cell would push the
  // fourth onto the next line.
  const cell = width > 0 ? (width - 2 * w(PADDING) - (COLUMNS - 1) * gap) / COLUMNS : 0;
  // The order here is the order on screen. The keys are reused on the wrapping views below, so
  // they must differ from one another; the "recent-" prefix keeps a path from matching an action's
  // or a sample's key.
  const cells: React.ReactElement[] = [
    <SheetAction
      key="camera"
      icon="camera"
      label={s.select_photo_action_camera}
      onTap={() => void c.handleActionCameraTapped()}
      testID="select_photo.action.camera"
    />,
    <SheetAction
      key="album"
      icon="photo"
      label={s.select_photo_action_album}
      onTap={() => void c.handleActionAlbumTapped()}
      testID="select_photo.action.album"
    />,
    ...c.recentSelectPhotos.map((path, i) => (
      <SelectPhotoAssetItem
        key={`recent-${path}`}
        path={path}
        onTap={() => c._taskConfirm(path)}
        testID={`select_photo.recent.${i}`}
      />
    )),
    ...c.sampleImages.map((asset, i) => <SampleTile key={asset} asset={asset} index={i} />),
  ];
  // The inset is added to the bottom padding alone, so the last row can scroll clear of it while
  // the width used in the cell formula is unaffected.
  return (
    <SheetScrollView
      onLayout={onLayout}
      alwaysBounceVertical
      onScroll={(e) => scrolled(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      contentContainerStyle={[
        styles.grid,
        { padding: w(PADDING), paddingBottom: w(PADDING) + bottomInset, gap },
      ]}
      testID="select_photo.recent_tab"
    >
      {cell > 0
        ? cells.map((content) => (
            <View key={content.key} style={{ width: cell, height: cell }}>
              {content}
            </View>
          ))
        : null}
    </SheetScrollView>
  );
});

/**
 * In sample, overflow hidden clips both the picture and the label band to the rounded corners. The
 * band is drawn after the picture and so lies over its lower edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  action: {
    flex: 1,
    borderRadius: w(16),
    backgroundColor: Decor.photo.recentBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.text, fontSize: TextSize.caption(), marginTop: 6 },
  sample: {
    flex: 1,
    borderRadius: w(16),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.separator,
  },
  picture: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    backgroundColor: Decor.photo.recentShade,
  },
  bandText: { color: Colors.text, fontSize: TextSize.tiny(), textAlign: 'center' },
});
