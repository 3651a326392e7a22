/*
 * Draws one template as a tile that can be tapped: the picture fills the card and the name, if
 * there is one, lies on a gradient along the bottom. The record is unchecked JSON, so picture and
 * name are tested first and the rest of the tile works from the two results.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { NetworkImage } from '@/platform/network_image/network_image';
import { useTexts } from '@/shared/widgets/use_texts';
import { ImageErrorView, ImageLoadingView } from '@/shared/widgets/image_state_views';
import { EdgeGradient } from '@/shared/widgets/edge_gradient';
import type { TemplateRecord } from '../controllers/tab_template_to_image_page_controller';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export interface TemplateToImageItemProps {
  template: TemplateRecord;
  onTap: () => void;
  /**
   * Also the stem of the ids inside the tile, such as `.image` and `.name`.
   */
  testID?: string;
}

/** A template tile: its picture, and its name over the bottom edge when it has one. */
export function TemplateToImageItem({
  template,
  onTap,
  testID = 'template_item',
}: TemplateToImageItemProps) {
  const s = useTexts();
  // A picture field of another type is replaced, so the image view is handed a string in either
  // case.
  const image = typeof template.image === 'string' ? template.image : '';
  // A missing, empty or non-text name becomes null: the band is left out and the general template
  // text serves as the accessibility label.
  const name = typeof template.name === 'string' && template.name !== '' ? template.name : null;
  // The band ignores touches, so a tap on the name still reaches the tile. The gradient's id is
  // the testID with other characters turned into underscores: `page.0.item.1` gives
  // `page_0_item_1_band`, which differs from tile to tile when the testIDs do.
  return (
    <Pressable
      testID={testID}
      {...buttonA11y(name ?? s.template)}
      onPress={onTap}
      style={styles.card}
    >
      <NetworkImage
        uri={image}
        fit="cover"
        style={StyleSheet.absoluteFill}
        placeholder={() => <ImageLoadingView />}
        errorView={() => <ImageErrorView />}
        testID={`${testID}.image`}
      />
      {name !== null ? (
        <View style={styles.band} pointerEvents="none">
          <EdgeGradient edge="bottom" id={`${testID.replace(/\W/g, '_')}_band`} />
          <Text
            style={[styles.name, { fontSize: TextSize.small() }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.name`}
          >
            {name}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the picture, which is positioned over the whole card, to the rounded
 * corners. The band's larger top padding gives the gradient room above the name.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.surfaceRaised },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 20,
    paddingBottom: 8,
  },
  name: { color: Colors.text },
});
