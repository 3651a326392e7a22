import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import type { PlayerOverlayBuilder, Rect, Size } from '@/platform/video_player/player_view';
import type { VideoPlayer } from '@/platform/video_player/video_player';
import { NO_STOP_A11Y, POINTER_ONLY_A11Y, buttonA11y } from '@/platform/accessibility/a11y_props';
import { useTexts } from '@/shared/widgets/use_texts';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

const HIDE_AFTER_MS = 3000;
const FADE_MS = 400;
const SHOWN_OPACITY = 0.7;
const ICON_SIZE = 80;

export interface VideoPlayerPanelProps {
  player: VideoPlayer;
  viewSize: Size;
  pictureRect: Rect;
}

interface PanelFlags {
  playing: boolean;
  prepared: boolean;
  errorText: string | null;
}

function flagsOf(player: VideoPlayer): PanelFlags {
  const v = player.value;
  return { playing: v.state === 'playing', prepared: v.prepared, errorText: v.errorMessage };
}

function PlayPauseIcon({ playing }: { playing: boolean }) {
  return (
    <Svg {...DECORATIVE_SVG} width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} fill={Colors.text} />
    </Svg>
  );
}

/**
 * True where the panel's player sits inside a control of its own (a template tile): the tile is
 * the one control a screen reader or the keyboard reaches there, the panel's button stays for
 * touches and the mouse alone.
 */
export const PanelInsideControl = createContext(false);

/**
 * The overlay of every player view: a play/pause button that a tap shows and that hides itself
 * after 3 s, a spinner while the video is prepared, or the player's error text.
 */
export function VideoPlayerPanel({ player, viewSize, pictureRect }: VideoPlayerPanelProps) {
  const s = useTexts();
  const insideControl = useContext(PanelInsideControl);
  const [flags, setFlags] = useState<PanelFlags>(() => flagsOf(player));
  const [controlsHidden, setControlsHidden] = useState(true);
  const [playerState, setPlayerState] = useState(player.value.state);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const onChange = () => {
      setPlayerState(player.value.state);
      const next = flagsOf(player);
      setFlags((prev) =>
        prev.playing === next.playing &&
        prev.prepared === next.prepared &&
        prev.errorText === next.errorText
          ? prev
          : next,
      );
    };
    const stop = player.addListener(onChange);
    return stop;
  }, [player]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    [],
  );

  const faded = useRef(false);
  useEffect(() => {
    // Hidden at the start: nothing to fade until the first tap.
    if (!faded.current && controlsHidden) return;
    faded.current = true;
    const fade = Animated.timing(opacity, {
      toValue: controlsHidden ? 0 : SHOWN_OPACITY,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [controlsHidden, opacity]);

  // the controls stay while the keyboard is on the button, so its focus ring is never on an
  // unseen control
  const buttonFocused = useRef(false);
  const startHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!buttonFocused.current) setControlsHidden(true);
    }, HIDE_AFTER_MS);
  }, []);

  const cancelAndRestartTimer = useCallback(() => {
    if (controlsHidden) startHideTimer();
    setControlsHidden(!controlsHidden);
  }, [controlsHidden, startHideTimer]);

  const onButton = useCallback(() => {
    if (flags.playing) player.pause();
    else player.start();
  }, [flags.playing, player]);

  const fullScreen = player.value.fullScreen;
  const area = fullScreen
    ? { left: 0, top: 0, right: viewSize.width, bottom: viewSize.height }
    : {
        left: Math.max(0, pictureRect.left),
        top: Math.max(0, pictureRect.top),
        right: Math.min(viewSize.width, pictureRect.right),
        bottom: Math.min(viewSize.height, pictureRect.bottom),
      };

  let centre: React.ReactNode;
  if (flags.errorText) {
    centre = (
      <Text testID="video_panel.error" style={styles.error}>
        {flags.errorText}
      </Text>
    );
  } else if (flags.prepared || playerState === 'initialized') {
    centre = (
      <Animated.View
        style={{ opacity }}
        accessibilityElementsHidden={controlsHidden}
        importantForAccessibility={controlsHidden ? 'no-hide-descendants' : 'auto'}
      >
        <Pressable
          testID="video_panel.button"
          {...(insideControl ? POINTER_ONLY_A11Y : buttonA11y(flags.playing ? s.pause : s.play))}
          onPress={onButton}
          // the keyboard reaches the button while it is hidden (a tap cannot): its focus shows
          // the controls as a tap would, until the focus leaves
          onFocus={() => {
            buttonFocused.current = true;
            if (controlsHidden) cancelAndRestartTimer();
          }}
          onBlur={() => {
            buttonFocused.current = false;
            startHideTimer();
          }}
          style={styles.button}
        >
          <PlayPauseIcon playing={flags.playing} />
        </Pressable>
      </Animated.View>
    );
  } else {
    centre = (
      <View style={styles.spinnerBox} testID="video_panel.spinner">
        <Spinner color={Colors.text} />
      </View>
    );
  }

  return (
    <Pressable
      testID="video_panel"
      {...NO_STOP_A11Y}
      onPress={cancelAndRestartTimer}
      style={{
        position: 'absolute',
        left: area.left,
        top: area.top,
        width: Math.max(0, area.right - area.left),
        height: Math.max(0, area.bottom - area.top),
      }}
    >
      <View style={styles.column} pointerEvents={controlsHidden ? 'none' : 'box-none'}>
        <View style={styles.topStrip} />
        <View style={styles.centre} pointerEvents="box-none">
          {centre}
        </View>
      </View>
    </Pressable>
  );
}

/** The overlay builder that every player view of the app is given. */
export const videoPlayerPanelBuilder: PlayerOverlayBuilder = (player, viewSize, pictureRect) => (
  <VideoPlayerPanel player={player} viewSize={viewSize} pictureRect={pictureRect} />
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  topStrip: { height: 40 },
  centre: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Colors.text, fontSize: FixedTextSize.heroLarge },
  button: { paddingHorizontal: 10 },
  spinnerBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
