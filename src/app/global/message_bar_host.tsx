import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { liveRegionA11y } from '@/platform/accessibility/a11y_props';
import { coveredA11y } from '@/platform/accessibility/covered';
import { messageBars, type MessageBar } from '@/utils/show_message';
import { tapTopDialogBarrier } from '@/app/routes/mechanics/dialog_stack';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/** A bar slides in over this time, and out over the same. */
export const SLIDE_MS = 1000;

function Bar({ bar, leaving }: { bar: MessageBar; leaving: boolean }) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = Animated.timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [slide, leaving]);
  const offset = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [bar.position === 'top' ? -120 : 120, 0],
  });
  return (
    <Animated.View
      testID={bar.isSuccess ? 'message.success' : 'message.error'}
      style={[
        styles.bar,
        bar.position === 'top' ? styles.top : styles.bottom,
        { backgroundColor: bar.background, transform: [{ translateY: offset }] },
      ]}
      // read once, as it comes; not again on its way out
      {...coveredA11y(leaving)}
    >
      {/* a bar drawn over a dialog stands on its barrier: a tap on it is a tap there */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.content}
        onPress={() => void tapTopDialogBarrier()}
      >
        <Text style={styles.icon}>{bar.isSuccess ? '✓' : '!'}</Text>
        <View style={styles.texts}>
          <Text style={styles.title}>{bar.title}</Text>
          <Text style={styles.text}>{bar.text}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The floating outcome bars; a bar that has had its time slides out the way it came. Each kind
 * comes into a live region of its own that stands all along, so a screen reader announces every
 * bar once as it arrives: an error as an alert, a success as a status.
 */
export const MessageBarHost = observer(function MessageBarHost() {
  const shown = messageBars.slice();
  const [leaving, setLeaving] = useState<readonly MessageBar[]>([]);
  const before = useRef<readonly MessageBar[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // bars that left the list since the last build: drawn as leaving from this build on
  const gone = before.current.filter((b) => !shown.some((s) => s.id === b.id));
  useEffect(() => {
    before.current = shown;
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((l) => l.filter((b) => !gone.includes(b)));
    }, SLIDE_MS);
    timers.current.add(timer);
  }, [shown, gone]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // one list, so that a bar keeps its place (and its slide) when it starts leaving
  const bars = [
    ...[...leaving, ...gone].map((bar) => ({ bar, isLeaving: true })),
    ...shown.map((bar) => ({ bar, isLeaving: false })),
  ];
  const region = (isSuccess: boolean) => (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      collapsable={false}
      testID={isSuccess ? 'message.status_region' : 'message.alert_region'}
      {...liveRegionA11y(!isSuccess)}
    >
      {bars
        .filter(({ bar }) => bar.isSuccess === isSuccess)
        .map(({ bar, isLeaving }) => (
          <Bar key={bar.id} bar={bar} leaving={isLeaving} />
        ))}
    </View>
  );
  return (
    <>
      {region(true)}
      {region(false)}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 12,
    end: 12,
    borderRadius: 12,
  },
  content: { padding: 14, flexDirection: 'row', alignItems: 'center' },
  top: { top: 48 },
  bottom: { bottom: 48 },
  icon: { color: Colors.black, fontSize: FixedTextSize.display, fontWeight: '800', marginEnd: 12 },
  texts: { flex: 1 },
  title: { color: Colors.black, fontSize: FixedTextSize.title, fontWeight: '800' },
  text: { color: Colors.black, fontSize: FixedTextSize.body, fontWeight: '300' },
});
