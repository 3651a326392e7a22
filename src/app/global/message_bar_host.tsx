import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { messageBars, type MessageBar } from '@/utils/show_message';

function Bar({ bar }: { bar: MessageBar }) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = Animated.timing(slide, { toValue: 1, duration: 1000, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [slide]);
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
    >
      <Text style={styles.icon}>{bar.isSuccess ? '✓' : '!'}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{bar.title}</Text>
        <Text style={styles.text}>{bar.text}</Text>
      </View>
    </Animated.View>
  );
}

/** The floating outcome bars. */
export const MessageBarHost = observer(function MessageBarHost() {
  return (
    <>
      {messageBars.map((b) => (
        <Bar key={b.id} bar={b} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 12,
    end: 12,
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  top: { top: 48 },
  bottom: { bottom: 48 },
  icon: { color: '#000', fontSize: 20, fontWeight: '800', marginEnd: 12 },
  texts: { flex: 1 },
  title: { color: '#000', fontSize: 16, fontWeight: '800' },
  text: { color: '#000', fontSize: 14, fontWeight: '300' },
});
