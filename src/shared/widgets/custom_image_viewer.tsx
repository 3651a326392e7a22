/*
 * Shows a picture that can be zoomed and dragged, and goes back one page on a tap. The pan
 * responder claims a touch only once it moves or has two fingers, so a still tap falls through to
 * the Pressable around it. Each move turns the finger positions into a scale and offset, limits
 * them and writes them straight to animated values, without a render. Refs carry that state from
 * one gesture to the next.
 */
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { NO_STOP_A11Y } from '@/platform/accessibility/a11y_props';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { NetworkImage } from '@/platform/network_image/network_image';
import { ImageErrorView, ImageLoadingView } from './image_state_views';
import { Colors } from '@/styles/colors';

const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;
/**
 * A finger may drift this far on either axis and still count as a tap.
 */
const TAP_SLOP = 4;

/**
 * Null means fewer than two fingers, which the move handler takes as a drag.
 */
function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  if (!t || t.length < 2) return null;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Pan and zoom of its child: two fingers zoom between 0.8 and 2.5 times, one finger moves a
 * zoomed child within its bounds. A touch that does not move is left to the views around it.
 */
export function PanZoomView({ children }: { children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The responder is built once and would keep the first render's size of 0 by 0; through this ref
  // it reads the latest layout.
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const scale = useRef(new Animated.Value(1)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  const current = useRef({ scale: 1, x: 0, y: 0 });
  // The state a gesture is measured from; a distance of 0 means no two-finger span has been taken
  // yet.
  const start = useRef({ scale: 1, x: 0, y: 0, distance: 0 });

  const responder = useMemo(() => {
    // Scaling about the centre makes the child overhang by half the extra size on each side: at
    // 2.5 times, a width of 400 allows 300 either way. At scale 1 or less the bound is 0, which
    // keeps the child centred.
    const bound = (s: number, extent: number) => Math.max(0, ((s - 1) * extent) / 2);
    const apply = (s: number, x: number, y: number) => {
      const { width, height } = sizeRef.current;
      const next = {
        scale: s,
        x: clamp(x, -bound(s, width), bound(s, width)),
        y: clamp(y, -bound(s, height), bound(s, height)),
      };
      current.current = next;
      scale.setValue(next.scale);
      tx.setValue(next.x);
      ty.setValue(next.y);
    };
    const begin = (e: GestureResponderEvent) => {
      start.current = { ...current.current, distance: distance(e) ?? 0 };
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (e, g) =>
        distance(e) !== null || Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP,
      onPanResponderGrant: begin,
      onPanResponderMove: (e, g) => {
        const d = distance(e);
        if (d !== null) {
          // A gesture that began with one finger has no span yet, so the second finger starts the
          // measure here. From scale 1, a span growing from 200 to 300 gives 1.5.
          if (start.current.distance === 0) begin(e);
          const s = clamp(
            (start.current.scale * d) / (start.current.distance || d),
            MIN_SCALE,
            MAX_SCALE,
          );
          // The offset goes through the bounds again, since zooming out shrinks them and would
          // otherwise leave the child off its edge.
          apply(s, current.current.x, current.current.y);
        } else {
          // The gesture's dx and dy are totals since it began, so they add to the starting offset;
          // added to the current one, earlier travel would count twice.
          apply(current.current.scale, start.current.x + g.dx, start.current.y + g.dy);
        }
      },
      // Nothing to settle: the last move already stored its result, and the picture stays as it
      // was left.
      onPanResponderRelease: () => undefined,
      // Refuses to hand a running gesture to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
    });
  }, [scale, tx, ty]);

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: tx }, { translateY: ty }, { scale }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** A full-area picture to pan and zoom, shown as the only content of a dialog; a tap closes it. */
export function CustomImageViewer({ imageUrl }: { imageUrl: string }) {
  const _dismiss = () => {
    routeBack();
  };
  return (
    <Pressable
      testID="custom_image_viewer"
      {...NO_STOP_A11Y}
      style={styles.root}
      onPress={_dismiss}
    >
      <PanZoomView>
        <NetworkImage
          uri={imageUrl}
          fit="contain"
          style={StyleSheet.absoluteFill}
          placeholder={() => <ImageLoadingView />}
          errorView={() => <ImageErrorView />}
          testID="custom_image_viewer.image"
        />
      </PanZoomView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', backgroundColor: Colors.surfaceRaised },
});
