import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { useTexts } from '@/shared/widgets/use_texts';
import { Glyph } from './glyph';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface UploadImageContainerProps {
  /** the slot: "" empty, a data URI, or the path of a local picture */
  imagePath: string;
  /** pick a picture (also when the slot shows one: picking again replaces it) */
  onTap: () => void;
  placeholderText?: string | null;
  /** empty the slot */
  onDelete: () => void;
  testID?: string;
}

/** The image source of a slot text: a data URI as it is, a path as a file address. */
export function slotImageUri(imagePath: string): string {
  if (imagePath.startsWith('data:image/')) return imagePath;
  if (/^[a-z][a-z0-9+.-]*:/i.test(imagePath)) return imagePath;
  return `file://${imagePath}`;
}

/**
 * One image slot: tap to fill it from the gallery, the delete button empties it. The delete
 * button lies beside the slot's own button, not inside it, so each is a control of its own.
 */
export function UploadImageContainer({
  imagePath,
  onTap,
  placeholderText = null,
  onDelete,
  testID = 'upload_image',
}: UploadImageContainerProps) {
  const s = useTexts();
  const filled = imagePath !== '';
  // an empty slot with a text is named by it; a picture or a bare icon needs a name
  const name = filled || !placeholderText ? s.upload_photo : undefined;
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        {...buttonA11y(name)}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, styles.centre]}
      >
        {filled ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: slotImageUri(imagePath) }}
            resizeMode="center"
            style={styles.image}
          />
        ) : (
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Glyph name="add_photo" size={30} color={Colors.textSecondary} />
            {placeholderText ? <Text style={styles.placeholder}>{placeholderText}</Text> : null}
          </View>
        )}
      </Pressable>
      {filled ? (
        <Pressable
          testID={`${testID}.delete`}
          {...buttonA11y(s.delete)}
          onPress={onDelete}
          style={styles.delete}
        >
          <Glyph name="delete" size={16} color={Colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: Colors.text, fontSize: FixedTextSize.small, marginTop: 15 },
  delete: {
    position: 'absolute',
    top: 5,
    end: 5,
    padding: 4,
    borderRadius: 14,
    backgroundColor: Colors.scrim,
    borderWidth: 1.5,
    borderColor: Colors.outline,
  },
});
