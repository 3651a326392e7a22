import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { imageCrop, type CropArea } from '@/platform/image_codec/image_crop';
import { NetworkImage } from '@/platform/network_image/network_image';
import { logError, textOf } from '@/utils/log_util';
import {
  fittedPicture,
  frameToArea,
  initialCropFrame,
  movedFrame,
  type Frame,
  type Size,
} from './crop_geometry';
import { Colors, Decor } from '@/styles/colors';

/** What the crop screen reads from its crop view. */
export interface CropViewHandle {
  /** The area inside the frame, in the picture's pixels; none while no picture is shown. */
  currentArea(): CropArea | null;
}

export interface CropViewProps {
  /** the picture file; none shows an empty box */
  uri: string | null;
  /** width to height of the crop frame */
  aspectRatio: number;
  /** the box's side */
  size: number;
  testID?: string;
}

/**
 * A picture fitted into a square box with a crop frame of the given ratio over it, as large as
 * the picture allows; the frame is dragged to choose the area.
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { uri, aspectRatio, size, testID = 'crop_view' },
  ref,
) {
  const [picture, setPicture] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    imageCrop()
      .pictureSize(uri)
      .then((s) => {
        if (live) setPicture({ uri, size: s });
      })
      .catch((e: unknown) => logError(`crop view: the picture cannot be read: ${textOf(e)}`));
    return () => {
      live = false;
    };
  }, [uri]);

  const pictureSize = picture && picture.uri === uri ? picture.size : null;
  const shown = useMemo(
    () => (pictureSize ? fittedPicture(pictureSize, { width: size, height: size }) : null),
    [pictureSize, size],
  );
  const [frame, setFrame] = useState<Frame | null>(null);
  useEffect(() => {
    setFrame(shown ? initialCropFrame(shown, aspectRatio) : null);
  }, [shown, aspectRatio]);

  const live = useRef({ frame, shown });
  live.current = { frame, shown };
  const start = useRef<Frame | null>(null);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => live.current.frame !== null,
        onMoveShouldSetPanResponder: () => live.current.frame !== null,
        onPanResponderGrant: () => {
          start.current = live.current.frame;
        },
        onPanResponderMove: (_e, g) => {
          const from = start.current;
          const area = live.current.shown;
          if (from && area) setFrame(movedFrame(from, area, g.dx, g.dy));
        },
        onPanResponderRelease: () => {
          start.current = null;
        },
      }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      currentArea: () => {
        const { frame: f, shown: s } = live.current;
        return f && s && pictureSize ? frameToArea(f, s, pictureSize) : null;
      },
    }),
    [pictureSize],
  );

  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      {uri ? (
        <NetworkImage uri={uri} fit="contain" fadeInMs={0} style={StyleSheet.absoluteFill} />
      ) : null}
      {frame ? (
        <View
          testID={`${testID}.frame`}
          {...pan.panHandlers}
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.text,
    backgroundColor: Decor.crop.frameFill,
  },
});
