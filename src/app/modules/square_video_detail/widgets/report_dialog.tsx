/*
 * Shows a dialog that asks for a reason and a description and hands both to the caller. The
 * component keeps the choice and the typed text in its own state and knows nothing of the dialog
 * stack; the opening function wraps it, closes the dialog and passes the result on. Cancel closes
 * without calling the caller. The reasons come from the shared list, whose order is the order on
 * screen.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { S, useS } from '@/generated/l10n';
import { closeDialog, openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { REPORT_REASONS, type ReportReason } from '../data/report_reasons';
import { HEADING_A11Y, radioA11y, radioGroupA11y } from '@/platform/accessibility/a11y_props';
import { RADIO_GROUP_KEYS, radioStop, spaceChooses } from '@/platform/accessibility/choice_keys';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

function ReportDialog({
  onCancel,
  onSubmit,
}: {
  onCancel: () => void;
  /**
   * The description arrives trimmed and may be empty: nothing here makes the user fill it in.
   */
  onSubmit: (reason: ReportReason, description: string) => void;
}) {
  const s = useS();
  // Starting with the first reason means there is a valid one to submit at any time. The state
  // lives in the component, so a newly opened dialog begins here again.
  const [reason, setReason] = useState<ReportReason>(REPORT_REASONS[0]);
  // Held as typed and apart from the reason, so changing the reason leaves the text alone.
  // Trimming while typing would swallow the space between two words.
  const [description, setDescription] = useState('');
  // Leaves 24 on each side up to a width of 560: a window of 360 gives 312, one of 800 gives 560
  // instead of 752. It is read when the dialog draws, and a window change does not trigger a
  // redraw by itself.
  const width = Math.min(560, Dimensions.get('window').width - 48);
  return (
    <View style={[styles.dialog, { width }]} testID="report_dialog">
      <Text style={styles.title} {...HEADING_A11Y}>
        {s.report}
      </Text>
      <Text style={styles.text}>{s.report_reason_title}</Text>
      {/* with the keyboard up the dialog may be shorter than its content: the reasons and
          the field scroll, the buttons stay in view */}
      <ScrollView
        testID="report_dialog.scroll"
        style={styles.middle}
        keyboardShouldPersistTaps="handled"
      >
        <View {...radioGroupA11y(s.report_reason_title)} {...RADIO_GROUP_KEYS}>
          {REPORT_REASONS.map((r, i) => {
            // Each reason is also the name of its text in the localization, looked up below as
            // S.current[r]. A reason added to the list needs a text under the same name.
            const chosen = r === reason;
            // One radio of the group is the tab stop: the chosen one, or the first if the chosen
            // reason were not in the list. With "spam_content" chosen that is the fourth row
            // alone.
            const tabStop = chosen || (!REPORT_REASONS.includes(reason) && i === 0);
            return (
              <Pressable
                key={r}
                testID={`report_dialog.reason.${r}`}
                {...radioA11y(chosen)}
                {...radioStop(tabStop)}
                {...spaceChooses(() => setReason(r))}
                style={styles.reason}
                onPress={() => setReason(r)}
              >
                <View style={[styles.radio, chosen ? styles.radioOn : null]}>
                  {chosen ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.text}>{S.current[r]}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.text, styles.gap]}>{s.report_description_title}</Text>
        <TextInput
          testID="report_dialog.description"
          style={styles.input}
          value={description}
          onChangeText={setDescription}
          placeholder={s.report_description_hint}
          placeholderTextColor={Colors.textSubtle}
          multiline
          numberOfLines={3}
          underlineColorAndroid="transparent"
        />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          testID="report_dialog.cancel"
          accessibilityRole="button"
          style={styles.action}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>{s.cancel}</Text>
        </Pressable>
        <Pressable
          testID="report_dialog.submit"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onSubmit(reason, description.trim())}
        >
          <Text style={styles.submit}>{s.submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The report dialog: one reason of five (the first at the start) and an optional description.
 * Submit closes it and then hands the reason and the trimmed description on.
 */
export function showReportDialog(onSubmit: (reason: ReportReason, description: string) => void) {
  // Filled in once openDialog returns; both callbacks read it at press time, when the dialog is
  // already open.
  let handle: DialogHandle | null = null;
  handle = openDialog(
    () => (
      <ReportDialog
        onCancel={() => {
          // Nothing follows a cancel, so the result of closing does not matter here.
          if (handle) closeDialog(handle);
        }}
        onSubmit={(reason, description) => {
          // The caller is told only if this call closed the dialog, so a submit whose close is
          // refused hands nothing on. As closing comes first, whatever the caller shows next does
          // not appear behind the dialog.
          if (handle && closeDialog(handle)) onSubmit(reason, description);
        }}
      />
    ),
    { label: S.current.report },
  ).handle;
}

/**
 * "dialog" and "middle" both need flexShrink: React Native does not shrink views by default, and
 * without it a dialog squeezed by the keyboard would push its buttons out of view. The title and
 * the buttons have no flexShrink, so the scrolling middle gives up the height. flexGrow 0 keeps
 * that middle from stretching when there is room to spare. The input's equal minimum and maximum
 * height hold it at 72, so a long description does not make the dialog grow.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.sheet, borderRadius: 12, padding: 20, flexShrink: 1 },
  middle: { flexGrow: 0, flexShrink: 1 },
  title: {
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    fontWeight: '700',
    marginBottom: 12,
  },
  text: { color: Colors.text, fontSize: FixedTextSize.body },
  gap: { marginTop: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.textSubtle,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.accent },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.accent },
  input: {
    marginTop: 8,
    minHeight: 72,
    maxHeight: 72,
    color: Colors.text,
    borderColor: Colors.outlineDim,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
  cancel: { color: Colors.textMuted, fontSize: FixedTextSize.bodyLarge },
  submit: { color: Colors.accent, fontSize: FixedTextSize.bodyLarge, fontWeight: '700' },
});
