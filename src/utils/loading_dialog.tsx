import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { Colors, Decor } from '@/styles/colors';

/** A modal spinner over a black barrier at alpha 80 of 255; a tap outside does not close it. */
export function showLoadingDialog(): DialogHandle {
  const { handle } = openDialog(
    () => (
      <View testID="loading_dialog" style={{ alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator
          size="large"
          color={Colors.accent}
          accessibilityLabel={S.maybeCurrent?.loading}
        />
      </View>
    ),
    {
      barrierDismissible: false,
      barrierColor: Decor.loadingBarrier,
      label: S.maybeCurrent?.loading,
    },
  );
  return handle;
}
