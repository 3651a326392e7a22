import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';

import { closeDialog, openDialog } from '@/app/routes/mechanics/dialog_stack';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * A modal spinner with a message over the whole screen, on a black mask at 46 %: taps on the
 * mask neither close it nor reach the screen under it. Returns its close.
 */
export function showLoadingOverlay(message: string): () => void {
  const { handle } = openDialog(
    () => (
      <View testID="loading_overlay" style={styles.box}>
        <Spinner size="large" color={Colors.accent} />
        <Text testID="loading_overlay.message" style={styles.message}>
          {message}
        </Text>
      </View>
    ),
    { barrierDismissible: false, barrierColor: Decor.deleteAccount.barrier, label: message },
  );
  return () => {
    closeDialog(handle);
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 16, color: Colors.text, fontSize: TextSize.body(), textAlign: 'center' },
});
