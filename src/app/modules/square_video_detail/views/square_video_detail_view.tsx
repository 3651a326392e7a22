/*
 * Draws the page in layers from the state of its controller: the video at the back, a band with
 * the back and more buttons at the top, and a band with the record's details and the create button
 * at the bottom. The page and its video area are both MobX observers, so a change in a controller
 * value they read redraws them. The video area picks between error, spinner and player, while the
 * bands are drawn in all three cases. Presses on more and create go to the controller; back goes
 * straight to the route manager.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { useS } from '@/generated/l10n';
import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { useController } from '@/platform/state/use_controller';
import { PlayerView } from '@/platform/video_player/player_view';
import { videoPlayerPanelBuilder } from '@/shared/widgets/video_player_panel';
import { CustomIcon } from '@/shared/widgets/custom_icon';
import { IMAGE_PLACEHOLDER_ASSET } from '@/shared/widgets/image_state_views';
import { h, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { formatCount, likeCountOf } from '@/app/data/models/square_video';
import { HeartIcon } from '@/shared/widgets/heart_icon';
import { useMirrored } from '@/shared/widgets/layout_direction_scope';
import { SquareVideoDetailController } from '../controllers/square_video_detail_controller';
import { formatDate } from '../data/format_date';
import { FadeBand } from '../widgets/fade_band';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * Paths are drawn in a 24 by 24 box and scaled to the given size, so a new path has to use the
 * same box. The style is there for mirroring the back arrow.
 */
function Icon({ d, size, style }: { d: string; size: number; style?: ViewStyle }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={d} fill={Colors.text} />
    </Svg>
  );
}

/**
 * The arrow's tip lies at x = 4 of 24, pointing left; the page adds the mirrored style for the
 * other layout direction.
 */
const BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const MORE =
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z';
const VIDEO_CALL =
  'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z';

/** The page's own view of a video that cannot be played: the placeholder and the text. */
function VideoErrorView() {
  const s = useS();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="square_detail.error">
      <CustomIcon
        name={IMAGE_PLACEHOLDER_ASSET}
        width={w(40)}
        height={w(40)}
        color={Colors.tabInactive}
      />
      <Text style={[styles.errorText, { fontSize: TextSize.body() }]}>{s.video_load_failed}</Text>
    </View>
  );
}

/**
 * The spinner until the player is ready and shows the video's picture, then the player's
 * picture; the error view once the video fails. The player view is mounted from the start,
 * hidden: a browser's player loads and starts only inside a mounted view.
 */
const VideoArea = observer(function VideoArea({ c }: { c: SquareVideoDetailController }) {
  // Failure is tested before anything else, so it wins even if a picture was already showing.
  // Returning here also takes the player view out of the tree.
  if (c.videoFailed) return <VideoErrorView />;
  // All three are needed. A player can be set up and report that it plays while a stalled video
  // has delivered no picture yet, and showing it then would replace the spinner with a black area.
  const ready = c.isPlayerReady && c.player !== null && c.hasPicture;
  // The player view keeps its place in the tree whether ready or not; only opacity, touch handling
  // and accessibility change around it. Moving it into a separate ready branch would mount it anew
  // at the switch. The spinner comes after the player, so it is drawn on top. The test id is set
  // only once ready, which lets tests tell a visible player from a hidden one.
  return (
    <>
      {c.player ? (
        <View
          style={[StyleSheet.absoluteFill, ready ? null : styles.hidden]}
          pointerEvents={ready ? 'auto' : 'none'}
          accessibilityElementsHidden={!ready}
        >
          <PlayerView
            player={c.player}
            fit="contain"
            backgroundColor={Colors.black}
            overlay={videoPlayerPanelBuilder}
            style={StyleSheet.absoluteFill}
            testID={ready ? 'square_detail.player' : undefined}
          />
        </View>
      ) : null}
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="square_detail.spinner">
          <Spinner color={Colors.accent} size="large" />
        </View>
      )}
    </>
  );
});

/** One square video over the whole screen, with its prompt and "Create with this Prompt". */
export const SquareVideoDetailView = observer(function SquareVideoDetailView(
  _props: PageViewProps,
) {
  const c = useController(SquareVideoDetailController);
  const s = useS();
  const mirrored = useMirrored();
  // Read from the context directly, which gives null where no provider is mounted; the paddings
  // below then count the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The video can be missing. The bottom band is then left out, but the back button stays, so the
  // user can still leave.
  const video = c.video;
  // The value is not certain to be a string. A string goes through formatDate, which returns it
  // unchanged if it is no date; anything else shows as empty text.
  const createdAt = video ? video.created_at : null;
  const prompt = c.prompt;
  // Both bands lie over the video with box-none: their buttons take touches, while the space
  // between them lets touches through to the player's controls. In each band the fade comes first,
  // so the content is drawn over it. The two fades have different ids because each gradient is
  // looked up by its id.
  return (
    <View style={styles.page} testID="square_detail">
      <VideoArea c={c} />
      <View
        style={[styles.top, { paddingTop: (insets?.top ?? 0) + h(8) }]}
        pointerEvents="box-none"
      >
        <FadeBand id="square_detail_top" opacities={[0.6, 0]} />
        <Pressable
          testID="square_detail.back"
          {...buttonA11y(s.back)}
          style={styles.round}
          hitSlop={ROUND_SLOP}
          onPress={() => routeBack()}
        >
          <Icon d={BACK} size={22} style={mirrored} />
        </Pressable>
        <Pressable
          testID="square_detail.more_button"
          {...buttonA11y(s.more)}
          style={styles.round}
          hitSlop={ROUND_SLOP}
          onPress={() => c.showMoreMenu()}
        >
          <Icon d={MORE} size={22} />
        </Pressable>
      </View>
      {video ? (
        <View
          style={[styles.bottom, { paddingBottom: (insets?.bottom ?? 0) + h(16) }]}
          pointerEvents="box-none"
        >
          <FadeBand id="square_detail_bottom" opacities={[0, 0.8, 1]} />
          <View style={styles.infoRow}>
            <Text style={[styles.time, { fontSize: TextSize.small() }]} testID="square_detail.time">
              {typeof createdAt === 'string' ? formatDate(createdAt) : ''}
            </Text>
            <View style={styles.likes}>
              <HeartIcon size={w(16)} />
              <Text
                style={[styles.likeText, { fontSize: TextSize.small() }]}
                testID="square_detail.likes"
              >
                {formatCount(likeCountOf(video))}
              </Text>
            </View>
          </View>
          {prompt !== '' ? (
            <View style={styles.promptCard}>
              <Text
                style={[styles.prompt, { fontSize: TextSize.body() }]}
                numberOfLines={3}
                ellipsizeMode="tail"
                testID="square_detail.prompt"
              >
                {prompt}
              </Text>
            </View>
          ) : null}
          <Pressable
            testID="square_detail.create"
            accessibilityRole="button"
            style={[styles.create, { height: h(50) }]}
            onPress={() => void c.goToCreatePage()}
          >
            <Icon d={VIDEO_CALL} size={22} />
            <Text style={[styles.createText, { fontSize: TextSize.title() }]}>
              {s.create_with_prompt}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** around the 40 dp circles: they take touches over 48 dp, a finger's width */
const ROUND_SLOP = 4;

/**
 * Both this and the slop above are constants declared after the components that use them, which
 * works because they are read only when a component draws. "hidden" uses opacity, so the player
 * keeps its full size while unseen, and "centre" has a black background that covers it. The wide
 * inner paddings, 24 below the top row and 48 above the details, give the fades room to run out
 * beyond the content. The circles' width of 40 and the slop of 4 belong together: 40 + 2 × 4 = 48.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  hidden: { opacity: 0 },
  errorText: { color: Colors.textDim, marginTop: 12, textAlign: 'center' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.scrimSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 48,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  time: { color: Colors.textDim },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeText: { color: Colors.text, marginStart: 6 },
  promptCard: {
    backgroundColor: Decor.square.detailBar,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  prompt: { color: Colors.text },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: Colors.accent,
  },
  createText: { color: Colors.text, fontWeight: '700', marginStart: 8 },
});
