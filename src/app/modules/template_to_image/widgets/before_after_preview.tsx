/*
 * Shows a template's input picture and its result side by side with an arrow between them, each
 * opening full screen on a tap. BeforeAfterPreview reads both addresses from the untyped template
 * record and picks one width for both from the space it measures. Each PreviewImage then works out
 * its own height once its picture reports a size.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buttonA11y } from '@/platform/accessibility/a11y_props';

import { S, useS } from '@/generated/l10n';
import { NetworkImage, type ImageSize } from '@/platform/network_image/network_image';
import { Glyph } from '@/shared/widgets/creation/glyph';
import { CustomImageViewer } from '@/shared/widgets/custom_image_viewer';
import { ImageErrorView, ImageLoadingView } from '@/shared/widgets/image_state_views';
import { h, w } from '@/utils/screen_util';
import { openDialog } from '@/app/routes/mechanics/dialog_stack';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** Opens a picture full screen over the page; a tap closes it. */
export function _showFullScreenImage(url: string): void {
  // maybeCurrent with optional chaining lets the dialog open without a label when no texts are
  // loaded.
  openDialog(() => <CustomImageViewer imageUrl={url} />, {
    barrierColor: 'transparent',
    label: S.maybeCurrent?.photo,
  });
}

/**
 * The template is an untyped record, so a missing or non-string value becomes "" instead of
 * reaching the image.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function PreviewImage({
  label,
  url,
  width,
  testID,
}: {
  label: string;
  url: string;
  width: number;
  testID: string;
}) {
  // Only the width is fixed: the picture keeps its own proportions once it is known (a square
  // box while it loads or when it fails).
  const [size, setSize] = useState<(ImageSize & { url: string }) | null>(null);
  // The picture fills the box absolutely and cannot stretch it, so the height must be set here. At
  // width 150, a 300 by 600 picture gives 150 * 600 / 300 = 300. The stored address guards against
  // a changed url: until the new picture reports its size, the box is square again instead of
  // using the old proportions.
  const height = size !== null && size.url === url ? (width * size.height) / size.width : width;
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: h(10) }} />
      <Pressable
        testID={testID}
        {...buttonA11y(label)}
        onPress={() => _showFullScreenImage(url)}
        style={[styles.picture, { width, height }]}
      >
        <NetworkImage
          uri={url}
          fit="cover"
          style={StyleSheet.absoluteFill}
          placeholder={() => <ImageLoadingView />}
          errorView={() => <ImageErrorView />}
          onSize={(s) => setSize({ ...s, url })}
          testID={`${testID}.image`}
        />
      </Pressable>
    </View>
  );
}

/**
 * The template's example: its input picture (Before), an arrow and its result (After); nothing
 * when the template has no input picture.
 */
export function BeforeAfterPreview({ template }: { template: Record<string, unknown> | null }) {
  // Both hooks must stay above the early return, since React needs the same hooks to run on each
  // render.
  const s = useS();
  // Stays 0 until onLayout reports the real width, so the first render uses the narrower pictures.
  const [offered, setOffered] = useState(0);
  const before = text(template?.original_image);
  if (before.trim() === '') return null;
  const after = text(template?.image);
  // The limit itself counts as narrow: an offered width of 350 gives w(120), and 351 gives w(150).
  const width = offered > 350 ? w(150) : w(120);
  return (
    <View
      testID="template_to_image.preview"
      onLayout={(e) => setOffered(e.nativeEvent.layout.width)}
      style={{ marginTop: h(30) }}
    >
      <View style={styles.row}>
        <PreviewImage
          label={s.before}
          url={before}
          width={width}
          testID="template_to_image.preview.before"
        />
        <View style={{ width: w(10) }} />
        <Glyph
          name="arrow_forward_sharp"
          size={w(20)}
          color={Colors.text}
          testID="template_to_image.preview.arrow"
        />
        <View style={{ width: w(10) }} />
        <PreviewImage
          label={s.after}
          url={after}
          width={width}
          testID="template_to_image.preview.after"
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow makes the rounded corners cut the picture, which would otherwise cover them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  label: { color: Colors.text, fontSize: TextSize.body() },
  picture: { borderRadius: w(8), overflow: 'hidden' },
});
