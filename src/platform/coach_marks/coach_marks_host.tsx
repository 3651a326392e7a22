import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { POINTER_ONLY_A11Y, buttonA11y } from '@/platform/accessibility/a11y_props';
import { modalA11y } from '@/platform/accessibility/covered';
import { useDialogFocus } from '@/platform/accessibility/dialog_focus';

import {
  coachMarks,
  measureCoachMarkTarget,
  type CoachMarkRect,
  type CoachMarkTarget,
  type CoachMarksSession,
} from './coach_marks';

/** A rectangle with a rounded-rectangle hole, as one even-odd path. */
export function shadowPath(w: number, h: number, r: CoachMarkRect, radius: number): string {
  const rad = Math.max(0, Math.min(radius, r.width / 2, r.height / 2));
  const { x, y, width, height } = r;
  const x2 = x + width;
  const y2 = y + height;
  return (
    `M0 0H${w}V${h}H0Z ` +
    `M${x + rad} ${y}H${x2 - rad}A${rad} ${rad} 0 0 1 ${x2} ${y + rad}` +
    `V${y2 - rad}A${rad} ${rad} 0 0 1 ${x2 - rad} ${y2}` +
    `H${x + rad}A${rad} ${rad} 0 0 1 ${x} ${y2 - rad}` +
    `V${y + rad}A${rad} ${rad} 0 0 1 ${x + rad} ${y}Z`
  );
}

/** The pulsing ring beats between its size and this many times it, about its centre. */
const PULSE_SCALE = 1.06;
/** Room left between the pulsing ring at its widest and the edge of the screen. */
const EDGE_GAP = 2;

/**
 * One axis of the focused hole, drawn in from the screen's edges far enough that the ring
 * stays whole as it pulses, but never into the control itself.
 */
function insideEdges(
  start: number,
  length: number,
  control: { start: number; length: number },
  limit: number,
): { start: number; length: number } {
  const reach = ((PULSE_SCALE - 1) / 2) * length + EDGE_GAP;
  const from = Math.min(Math.max(start, reach), control.start);
  const to = Math.max(Math.min(start + length, limit - reach), control.start + control.length);
  return { start: from, length: to - from };
}

/**
 * The hole at focus `progress`: 1 is the control with the space around it (kept off the
 * screen's edges); 0 is a circle about the control's centre wide enough to uncover the whole
 * box, so focusing closes in on the control and unfocusing opens out again.
 */
export function holeAt(
  progress: number,
  rect: CoachMarkRect,
  paddingFocus: number,
  radius: number,
  size: { width: number; height: number },
): { rect: CoachMarkRect; radius: number } {
  const across = insideEdges(
    rect.x - paddingFocus,
    rect.width + 2 * paddingFocus,
    { start: rect.x, length: rect.width },
    size.width,
  );
  const down = insideEdges(
    rect.y - paddingFocus,
    rect.height + 2 * paddingFocus,
    { start: rect.y, length: rect.height },
    size.height,
  );
  const focused = { x: across.start, y: down.start, width: across.length, height: down.length };
  const reach = Math.hypot(size.width, size.height);
  const cx = focused.x + focused.width / 2;
  const cy = focused.y + focused.height / 2;
  const open = { x: cx - reach, y: cy - reach, width: 2 * reach, height: 2 * reach };
  const mix = (a: number, b: number) => a + (b - a) * progress;
  return {
    rect: {
      x: mix(open.x, focused.x),
      y: mix(open.y, focused.y),
      width: mix(open.width, focused.width),
      height: mix(open.height, focused.height),
    },
    radius: mix(reach, radius),
  };
}

function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

function Highlight({
  session,
  target,
  rect,
  size,
}: {
  session: CoachMarksSession;
  target: CoachMarkTarget;
  rect: CoachMarkRect;
  size: { width: number; height: number };
}) {
  const { options } = session;
  // 0: unfocused, 1: focused on the control
  const focus = useRef(new Animated.Value(0)).current;
  const [progress, setProgress] = useState(0);
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = focus.addListener(({ value }) => setProgress(value));
    return () => focus.removeListener(id);
  }, [focus]);
  useEffect(() => {
    focus.setValue(0);
    const show = Animated.timing(focus, {
      toValue: 1,
      duration: options.focusAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: options.pulseAnimationMs,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: options.pulseAnimationMs,
          useNativeDriver: false,
        }),
      ]),
    );
    show.start();
    beat.start();
    return () => {
      show.stop();
      beat.stop();
      focus.stopAnimation();
    };
  }, [focus, pulse, target, options.focusAnimationMs, options.pulseAnimationMs]);

  /** After a reported tap: the highlight opens out, then the next target shows. */
  const unfocus = (tapped: boolean) => {
    if (!tapped) return;
    Animated.timing(focus, {
      toValue: 0,
      duration: options.unfocusAnimationMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) session.next();
    });
  };

  const pad = options.paddingFocus;
  const hole = holeAt(1, rect, pad, target.radius, size).rect;
  const shown = holeAt(progress, rect, pad, target.radius, size);
  const box = target.contentBox;
  const ringScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents="box-none">
      <Pressable
        testID="coach_marks.shadow"
        // a tap anywhere goes on; for the keyboard and screen readers the target and Skip do
        {...POINTER_ONLY_A11Y}
        style={StyleSheet.absoluteFill}
        onPress={() => unfocus(session.tapOverlay())}
      />
      <Svg
        {...DECORATIVE_SVG}
        width={size.width}
        height={size.height}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Path
          testID="coach_marks.hole"
          d={shadowPath(size.width, size.height, shown.rect, shown.radius)}
          fill={withOpacity(target.shadowColor || options.shadowColor, options.shadowOpacity)}
          fillRule="evenodd"
        />
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ring,
          {
            left: shown.rect.x,
            top: shown.rect.y,
            width: shown.rect.width,
            height: shown.rect.height,
            borderRadius: shown.radius,
            borderColor: options.ringColor,
            transform: [{ scale: ringScale }],
          },
        ]}
      />
      <Pressable
        testID={`coach_marks.target.${target.id}`}
        {...buttonA11y(target.title)}
        style={{
          position: 'absolute',
          left: hole.x,
          top: hole.y,
          width: hole.width,
          height: hole.height,
          borderRadius: target.radius,
        }}
        onPress={() => unfocus(session.tapTarget())}
      />
      <View
        testID="coach_marks.content"
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: hole.y + hole.height + box.margin,
          left: box.margin,
          right: box.margin,
          backgroundColor: box.background,
          borderRadius: box.radius,
          padding: box.padding,
        }}
      >
        <Text testID="coach_marks.title" style={target.titleStyle}>
          {target.title}
        </Text>
        <View style={{ height: target.gap }} />
        <Text testID="coach_marks.text" style={target.contentStyle}>
          {target.content}
        </Text>
      </View>
    </View>
  );
}

const SessionView = observer(function SessionView({ session }: { session: CoachMarksSession }) {
  const target = session.current;
  // the overlay's own box: targets are measured against it, as it is what the highlight draws in
  const host = useRef<View>(null);
  // the skip control stands above the navigation bar
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [placed, setPlaced] = useState<{ target: CoachMarkTarget; rect: CoachMarkRect } | null>(
    null,
  );

  useEffect(() => {
    // The system back does nothing while the overlay shows.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!target) return;
    let live = true;
    void measureCoachMarkTarget(target.key, host.current).then((rect) => {
      if (!live) return;
      // A control that is not on screen cannot be highlighted: the next one is.
      if (rect === null) session.next();
      else setPlaced({ target, rect });
    });
    return () => {
      live = false;
    };
  }, [session, target]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  if (!target) return null;
  const { options } = session;
  return (
    <View
      ref={host}
      collapsable={false}
      testID="coach_marks"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
    >
      {placed && placed.target === target ? (
        <Highlight session={session} target={target} rect={placed.rect} size={size} />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID="coach_marks.skip"
        accessibilityRole="button"
        style={[styles.skip, { bottom: SKIP_BOTTOM + bottomInset }]}
        onPress={() => session.skip()}
      >
        <Text
          style={[styles.skipText, { color: options.skipColor, fontSize: options.skipFontSize }]}
        >
          {options.skipLabel}
        </Text>
      </Pressable>
    </View>
  );
});

/** A running session as a modal dialog, named by the control it explains; it takes the focus. */
const SessionLayer = observer(function SessionLayer({ session }: { session: CoachMarksSession }) {
  const focusRef = useDialogFocus();
  return (
    <View ref={focusRef} style={StyleSheet.absoluteFill} {...modalA11y(session.current?.title)}>
      <SessionView session={session} />
    </View>
  );
});

/**
 * Draws the coach marks' session, when one runs, over everything below it (which the app
 * covers meanwhile, as it does under a dialog).
 */
export const CoachMarksHost = observer(function CoachMarksHost() {
  const session = coachMarks.session;
  return session ? <SessionLayer key={session.id} session={session} /> : null;
});

const SKIP_BOTTOM = 40;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 2,
  },
  skip: { position: 'absolute', end: 20, padding: 12 },
  skipText: { fontWeight: '600' },
});
