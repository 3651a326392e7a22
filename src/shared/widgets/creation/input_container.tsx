import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface InputContainerProps {
  /** the text the box starts with: the controller's prompt */
  initialText: string;
  /** called with the whole text at every change */
  onChanged: (text: string) => void;
  testID?: string;
}

/** The multi-line prompt box. */
export function InputContainer({
  initialText,
  onChanged,
  testID = 'prompt_input',
}: InputContainerProps) {
  const s = useS();
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        style={styles.field}
        defaultValue={initialText}
        onChangeText={onChanged}
        placeholder={s.input_prompt}
        placeholderTextColor={Colors.textSecondary}
        multiline
        autoCorrect
        spellCheck
        textAlignVertical="top"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 120,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: 15,
  },
  // no border of its own, the box draws it: nor a browser's focus ring (a solid outline of
  // no width, as an "auto" one is drawn at any width)
  field: {
    height: 110,
    color: Colors.text,
    fontSize: FixedTextSize.title,
    padding: 0,
    paddingTop: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
