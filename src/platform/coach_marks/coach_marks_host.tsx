import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  coachMarks,
  measureCoachMarkTarget,
  type CoachMarkRect,
  type CoachMarkTarget,
  type CoachMarksSession,
} from './coach_marks';

/** A rectangle with a rounded-rectangle hole, as one even-odd path. */
function shadowPath(w: number, h: number, r: CoachMarkRect, radius: number): string {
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
  const focus = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    focus.setValue(0);
    const show = Animated.timing(focus, {
      toValue: 1,
      duration: options.focusAnimationMs,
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
    };
  }, [focus, pulse, target, options.focusAnimationMs, options.pulseAnimationMs]);

  const pad = options.paddingFocus;
  const hole = {
    x: rect.x - pad,
    y: rect.y - pad,
    width: rect.width + 2 * pad,
    height: rect.height + 2 * pad,
  };
  const box = target.contentBox;
  const ringScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: focus }]} pointerEvents="box-none">
      <Pressable
        testID="coach_marks.shadow"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => session.tapOverlay()}
      />
      <Svg
        width={size.width}
        height={size.height}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Path
          d={shadowPath(size.width, size.height, hole, target.radius)}
          fill={withOpacity(target.shadowColor || options.shadowColor, options.shadowOpacity)}
          fillRule="evenodd"
        />
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ring,
          {
            left: hole.x,
            top: hole.y,
            width: hole.width,
            height: hole.height,
            borderRadius: target.radius,
            transform: [{ scale: ringScale }],
          },
        ]}
      />
      <Pressable
        testID={`coach_marks.target.${target.id}`}
        accessibilityRole="button"
        style={{
          position: 'absolute',
          left: hole.x,
          top: hole.y,
          width: hole.width,
          height: hole.height,
          borderRadius: target.radius,
        }}
        onPress={() => session.tapTarget()}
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
    </Animated.View>
  );
}

const SessionView = observer(function SessionView({ session }: { session: CoachMarksSession }) {
  const target = session.current;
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
    void measureCoachMarkTarget(target.key).then((rect) => {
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
    <View testID="coach_marks" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {placed && placed.target === target ? (
        <Highlight session={session} target={target} rect={placed.rect} size={size} />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID="coach_marks.skip"
        accessibilityRole="button"
        style={styles.skip}
        onPress={() => session.skip()}
      >
        <Text style={[styles.skipText, { color: options.skipColor }]}>{options.skipLabel}</Text>
      </Pressable>
    </View>
  );
});

/** Draws the coach marks' session, when one runs, over everything below it. */
export const CoachMarksHost = observer(function CoachMarksHost() {
  const session = coachMarks.session;
  return session ? <SessionView key={session.id} session={session} /> : null;
});

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  skip: { position: 'absolute', end: 20, bottom: 40, padding: 12 },
  skipText: { fontSize: 16, fontWeight: '600' },
});
