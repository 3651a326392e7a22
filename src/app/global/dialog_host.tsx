import { observer } from 'mobx-react-lite';
import React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { closeDialog, dialogs } from '@/app/navigation/dialog_stack';

/** Draws the open dialogs over the app, each above its barrier. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogs.map((d) => (
        <View key={d.id} style={StyleSheet.absoluteFill} testID="dialog">
          <Pressable
            testID="dialog.barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: d.barrierColor }]}
            onPress={() => {
              if (d.barrierDismissible) closeDialog(d);
            }}
          />
          {/* the keyboard draws over the window (edge to edge): a dialog is centred above it */}
          <KeyboardAvoidingView
            testID="dialog.keyboard_room"
            behavior="padding"
            style={styles.center}
            pointerEvents="box-none"
          >
            {d.render((result) => closeDialog(d, result))}
          </KeyboardAvoidingView>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
