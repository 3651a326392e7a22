import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import type { WindowRect } from '@/platform/window_rect/window_rect';
import { HERO_FLIGHT_MS, heroFlights, measureHero, attachHeroHost, type HeroFlight } from './hero';

const FrameContext = createContext<{ current: unknown } | null>(null);

/**
 * The root of a page whose heroes land: a landing place is measured against it, so that a
 * flight ends where the place stands once the page has finished sliding in.
 */
export function HeroFrame({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const frame = useRef<View>(null);
  return (
    <View ref={frame} style={style} testID={testID}>
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </View>
  );
}

/** Where the landing place will stand: its place in the page frame, the frame at the host's origin. */
async function landingRect(node: unknown, frame: unknown): Promise<WindowRect | null> {
  const [place, root] = await Promise.all([measureHero(node), frame ? measureHero(frame) : null]);
  if (!place) return null;
  return root ? { ...place, x: place.x - root.x, y: place.y - root.y } : place;
}

/**
 * The landing place of a shared-element transition with `tag`: when a view that opened this page
 * took off with the same tag, its picture flies here, and this view shows once it has landed.
 */
export const Hero = observer(function Hero({
  tag,
  style,
  children,
  testID,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const place = useRef<View>(null);
  const frame = useContext(FrameContext);
  const asked = useRef(false);
  const onLayout = () => {
    if (asked.current) return;
    asked.current = true;
    heroFlights.land(tag, landingRect(place.current, frame?.current ?? null));
  };
  const hidden = heroFlights.isInFlight(tag);
  return (
    <View
      ref={place}
      style={[style, hidden ? styles.hidden : null]}
      onLayout={onLayout}
      nativeID={tag}
      testID={testID}
    >
      {children}
    </View>
  );
});

function Flight({ flight, backdropColor }: { flight: HeroFlight; backdropColor: string }) {
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fly = Animated.timing(t, {
      toValue: 1,
      duration: HERO_FLIGHT_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    fly.start(({ finished }) => {
      if (finished) heroFlights.done(flight.id);
    });
    return () => fly.stop();
  }, [flight, t]);
  const between = (a: number, b: number) =>
    t.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const { from, to } = flight;
  return (
    <Animated.View
      pointerEvents="none"
      testID="hero.flight"
      style={[
        styles.flight,
        {
          backgroundColor: backdropColor,
          left: between(from.x, to.x),
          top: between(from.y, to.y),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
        },
      ]}
    >
      <NetworkImage uri={flight.picture} fit="cover" fadeInMs={0} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * Draws the flight under way, over the pages. Its box stays drawn between flights: the tapped
 * tile and the landing place are measured against it, so a flight starts and ends where they
 * stand in the box it is drawn in.
 */
export const HeroHost = observer(function HeroHost({
  backdropColor,
}: {
  /** the tile's own backdrop, under the picture until it shows */
  backdropColor: string;
}) {
  const host = useRef<View>(null);
  useEffect(() => attachHeroHost(host), []);
  const flight = heroFlights.flight;
  return (
    <View
      ref={host}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="hero.host"
    >
      {flight ? <Flight key={flight.id} flight={flight} backdropColor={backdropColor} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  flight: {
    position: 'absolute',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
