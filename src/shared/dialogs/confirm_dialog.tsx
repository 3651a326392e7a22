/*
 * Asks the user to confirm an action and reports the answer as a promise. showConfirmDialog puts a
 * ConfirmDialog on the dialog stack and keeps the handle it gets back; the buttons close the
 * dialog through that handle, and the value they pass becomes the result. ConfirmDialog only lays
 * out the texts and forwards presses, so the closing and the order of events are decided in
 * showConfirmDialog.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { closeDialog, openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface ConfirmDialogOptions {
  /** the cancel button's label; the current locale's "cancel" when none is given */
  cancelText?: string;
  /** runs after the dialog has closed with true */
  onConfirm?: () => void;
}

interface ConfirmDialogProps {
  title: string;
  content: string;
  confirmText: string;
  /**
   * When absent, the label is looked up at render, so it follows the locale loaded at that time.
   */
  cancelText?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

function ConfirmDialog({
  title,
  content,
  confirmText,
  cancelText,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // Leaves 80 across the window's width and stops growing at 560: a window of 393 gives 313, and
  // one of 800 gives 560 and not 720.
  const width = Math.min(560, Dimensions.get('window').width - 80);
  return (
    <View style={[styles.dialog, { width }]} testID="confirm_dialog">
      <Text style={styles.title} {...HEADING_A11Y}>
        {title}
      </Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.actions}>
        <Pressable
          testID="confirm_dialog.cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.action}
        >
          <Text style={styles.cancel}>{cancelText ?? S.current.cancel}</Text>
        </Pressable>
        <Pressable
          testID="confirm_dialog.confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.action, styles.confirmButton]}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A modal confirmation: cancel gives false, confirm gives true and then runs `onConfirm`, a tap
 * outside or the system back gives none. Completes when the dialog closes.
 */
export function showConfirmDialog(
  title: string,
  content: string,
  confirmText: string,
  options: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  // The buttons need the handle, but it exists only once openDialog has returned. Their callbacks
  // therefore capture this variable and read it at the time of the press; until it is set, a press
  // does nothing.
  let handle: DialogHandle | null = null;
  const opened = openDialog<boolean>(
    () => (
      <ConfirmDialog
        title={title}
        content={content}
        confirmText={confirmText}
        cancelText={options.cancelText}
        onCancel={() => {
          // Settles the result with false, which keeps a pressed cancel apart from a dismissal.
          if (handle) closeDialog(handle, false);
        }}
        onConfirm={() => {
          // The dialog is gone before the confirmed action starts.
          if (handle && closeDialog(handle, true)) options.onConfirm?.();
        }}
      />
    ),
    { barrierDismissible: true, label: title },
  );
  // Has to be set before the user can press a button. On confirm, onConfirm runs only if
  // closeDialog reports success for this handle, so a press that closes nothing doesn't start the
  // action.
  handle = opened.handle;
  // Both false and undefined mean not confirmed, so callers should go ahead on true alone. The
  // result doesn't wait for work that onConfirm starts.
  return opened.result;
}

/**
 * Created once at module load, which works because these sizes are fixed; the width depends on the
 * window and is added at render.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: {
    color: Colors.text,
    fontSize: FixedTextSize.display,
    fontWeight: '600',
    marginBottom: 16,
  },
  content: { color: Colors.text, fontSize: FixedTextSize.bodyLarge, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
  cancel: { color: Colors.text, fontSize: FixedTextSize.body },
  confirmButton: { borderColor: Colors.danger, borderWidth: 1, borderRadius: 8 },
  confirm: { color: Colors.danger, fontSize: FixedTextSize.body },
});
