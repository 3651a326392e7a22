/*
 * Draws one video tile as a stack of layers inside a single pressable: the picture, a cover when
 * it is sensitive, a play badge, and a band with the likes along the bottom. squareTileFacts
 * decides what is covered, whether the badge shows and how the tile is named, and the browser's
 * tile uses the same function, so this code only lays the results out. The order of the layers
 * matters, because later siblings paint over earlier ones. The tile keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { useS } from '@/generated/l10n';
import { SAID_A11Y, buttonA11y } from '@/platform/accessibility/a11y_props';
import { spokenName } from '@/platform/accessibility/spoken_name';
import { NetworkImage } from '@/platform/network_image/network_image';
import { ImageErrorView, ImageLoadingView } from '@/shared/widgets/image_state_views';
import { w } from '@/utils/screen_util';
import { EdgeGradient } from '@/shared/widgets/edge_gradient';
import { HeartIcon } from '@/shared/widgets/heart_icon';
import type { SquareVideo } from '@/app/data/models/square_video';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';
import { BLUR_RADIUS, PLAY_PATH, WARNING_PATH, squareTileFacts } from './square_tile_facts';

/**
 * The viewBox matches the 24 by 24 box PLAY_PATH is written in, so size alone scales the triangle;
 * another viewBox would crop or shrink it.
 */
function PlayIcon({ size }: { size: number }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24">
      <Path d={PLAY_PATH} fill={Colors.text} />
    </Svg>
  );
}

/**
 * Scaled from its 24 by 24 box in the same way, but filled with the sensitive colour instead of
 * the text colour.
 */
function WarningIcon({ size }: { size: number }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24">
      <Path d={WARNING_PATH} fill={Decor.square.sensitive} />
    </Svg>
  );
}

/**
 * The browser's tile takes these same props and exports this type again, so a change here applies
 * to both. testID is also the stem of the inner ids: "t" gives "t.image", "t.play" and "t.likes".
 */
export interface SquareVideoItemProps {
  video: SquareVideo;
  onTap: () => void;
  testID?: string;
}

/**
 * A square tile: the picture (covered when sensitive) or its placeholder, a play badge over a
 * picture, likes and "Video".
 */
export function SquareVideoItem({ video, onTap, testID = 'square_item' }: SquareVideoItemProps) {
  const s = useS();
  // badge is already false for a covered tile and for one without an image address, so the drawing
  // below needn't test for either again. The rest object is left with the name alone, which frees
  // the identifier for the result of the next line.
  const { imageUrl, sensitive, badge, likes, ...facts } = squareTileFacts(video, s);
  // Gives two parts that belong together: props for the pressable, and a text that is drawn as its
  // last child.
  const name = spokenName(facts.name);
  // A sensitive tile draws the picture twice, plain at the bottom and blurred in the cover, with
  // the shaded veil on top; only the lower one has a loading view, so one spinner shows at most.
  // The badge and the band take no pointer events, so a touch on them reaches the pressable. The
  // gradient's id is the testID with each non-word character replaced: "square.page.0.item.3"
  // becomes "square_page_0_item_3_band", which stays distinct from tile to tile in the grid.
  return (
    <Pressable
      testID={testID}
      {...buttonA11y()}
      {...name.props}
      onPress={onTap}
      style={styles.card}
    >
      <NetworkImage
        uri={imageUrl}
        fit="cover"
        style={StyleSheet.absoluteFill}
        placeholder={() => <ImageLoadingView />}
        errorView={() => <ImageErrorView />}
        testID={`${testID}.image`}
      />
      {sensitive ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.sensitive`}>
          <NetworkImage
            uri={imageUrl}
            fit="cover"
            blurRadius={BLUR_RADIUS}
            style={StyleSheet.absoluteFill}
            errorView={() => <ImageErrorView />}
          />
          <View style={[StyleSheet.absoluteFill, styles.veil]} {...SAID_A11Y}>
            <WarningIcon size={w(32)} />
            <Text style={[styles.sensitiveTitle, { fontSize: TextSize.small() }]}>
              {s.sensitive_content}
            </Text>
            <Text style={[styles.sensitiveHint, { fontSize: TextSize.tiny() }]}>
              {s.tap_to_view}
            </Text>
          </View>
        </View>
      ) : null}
      {/* the centred warning of a covered tile, or the placeholder, takes the badge's place */}
      {!badge ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View
            testID={`${testID}.play`}
            style={[styles.play, { width: w(38), height: w(38), borderRadius: w(19) }]}
          >
            <PlayIcon size={w(25)} />
          </View>
        </View>
      )}
      <View style={styles.band} pointerEvents="none" testID={`${testID}.band`} {...SAID_A11Y}>
        <EdgeGradient edge="bottom" id={`${testID.replace(/\W/g, '_')}_band`} />
        <View style={styles.likes}>
          <HeartIcon size={w(14)} />
          <Text
            style={[styles.likeText, { fontSize: TextSize.caption() }]}
            testID={`${testID}.likes`}
          >
            {likes}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { fontSize: TextSize.micro() }]}>Video</Text>
        </View>
      </View>
      {name.text}
    </Pressable>
  );
}

/**
 * card hides its overflow so that the absolutely placed pictures are cut to the rounded corners.
 * band has more padding above than below, 16 against 8, which gives the gradient room to fade in
 * over the picture before the text begins. marginStart keeps the gap between heart and count in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.surfaceRaised },
  veil: {
    backgroundColor: Decor.square.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sensitiveTitle: { color: Colors.text, fontWeight: '700', marginTop: 6 },
  sensitiveHint: { color: Decor.square.sensitiveHint, marginTop: 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: Colors.scrimStrong, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeText: { color: Colors.text, marginStart: 4 },
  badge: {
    backgroundColor: Decor.square.badge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.text },
});
