import { observer } from 'mobx-react-lite';
import React, { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { coveredA11y, modalA11y } from '@/platform/accessibility/covered';
import { coachMarks } from '@/platform/coach_marks/coach_marks';
import { onEscapeKey, useDialogFocus } from '@/platform/accessibility/dialog_focus';
import {
  backToTopDialog,
  closeDialog,
  dialogs,
  type DialogEntry,
} from '@/app/routes/mechanics/dialog_stack';

/**
 * What the open dialogs and the guide's coach marks cover (the page stack): out of the screen
 * reader's reach and the keyboard order while any of them shows.
 */
export const CoveredByDialogs = observer(function CoveredByDialogs({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="under_dialogs"
      {...coveredA11y(dialogs.length > 0 || coachMarks.session !== null)}
    >
      {children}
    </View>
  );
});

/** One open dialog above its barrier; the focus moves into it as it opens. */
function DialogLayer({ entry, covered }: { entry: DialogEntry; covered: boolean }) {
  const focusRef = useDialogFocus();
  return (
    <View
      ref={focusRef}
      style={StyleSheet.absoluteFill}
      testID="dialog"
      {...modalA11y(entry.label)}
      {...coveredA11y(covered)}
    >
      <Pressable
        testID="dialog.barrier"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => {
          if (entry.barrierDismissible) closeDialog(entry);
        }}
      />
      {/* the keyboard draws over the window (edge to edge): a dialog is centred above it */}
      <KeyboardAvoidingView
        testID="dialog.keyboard_room"
        behavior="padding"
        style={styles.center}
        pointerEvents="box-none"
      >
        {entry.render((result) => closeDialog(entry, result))}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws the open dialogs over the app, each above its barrier; only the top one is reached.
 * Escape in a browser does what the system back does.
 */
export const DialogHost = observer(function DialogHost() {
  useEffect(() => onEscapeKey(backToTopDialog), []);
  return (
    <>
      {dialogs.map((d, i) => (
        <DialogLayer key={d.id} entry={d} covered={i < dialogs.length - 1} />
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
