import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { MyColors } from '@/styles/my_colors';

/** A modal spinner over a black barrier at alpha 80 of 255; a tap outside does not close it. */
export function showLoadingDialog(): DialogHandle {
  const { handle } = openDialog(
    () => (
      <View testID="loading_dialog" style={{ alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator
          size="large"
          color={MyColors.main}
          accessibilityLabel={S.maybeCurrent?.loading}
        />
      </View>
    ),
    {
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.314)',
      label: S.maybeCurrent?.loading,
    },
  );
  return handle;
}
