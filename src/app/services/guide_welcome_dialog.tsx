/*
 * Builds the welcome card and opens it through the dialog stack, handing the dialog's handle back
 * to the caller. The card holds no guide state: the counter arrives as finished text, and the two
 * buttons only report through the caller's callbacks. In the guide service these either end the
 * guide or move it on to the highlighted steps.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';

import { S } from '@/generated/l10n';
import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface GuideWelcomeDialogOptions {
  /** the counter under the content: "1/5" */
  counter: string;
  onSkipAll(): void;
  onStart(): void;
}

/**
 * The new-user guide's welcome: a modal dialog that neither a tap outside nor the system back
 * closes; Skip All and Start Guide close it before they act.
 */
export function showGuideWelcomeDialog(options: GuideWelcomeDialogOptions): DialogHandle {
  // Measured once per opening: a 390-wide window gives 310, and from 640 up the width stays at
  // 560. Resizing the window does not change an open dialog.
  const width = Math.min(560, Dimensions.get('window').width - 80);
  // The service marks the guide active before opening this, and only the button callbacks lead on
  // from there; a dismissal without either would leave it active and block later starts.
  const { handle } = openDialog(
    (close) => (
      <View testID="guide.welcome" style={[styles.dialog, { width }]}>
        <Text style={styles.title} {...HEADING_A11Y}>
          {S.current.guide_welcome_title}
        </Text>
        <Text style={styles.content}>{S.current.guide_welcome_content}</Text>
        <Text testID="guide.welcome.counter" style={styles.counter}>
          {options.counter}
        </Text>
        <View style={styles.actions}>
          <Pressable
            testID="guide.welcome.skip_all"
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => {
              // Closing first means a callback that throws cannot leave this otherwise
              // undismissable dialog open.
              close();
              options.onSkipAll();
            }}
          >
            <Text style={styles.skip}>{S.current.guide_skip_all}</Text>
          </Pressable>
          <Pressable
            testID="guide.welcome.start"
            accessibilityRole="button"
            style={styles.raised}
            onPress={() => {
              close();
              options.onStart();
            }}
          >
            <Text style={styles.start}>{S.current.guide_start_button}</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false, label: S.maybeCurrent?.guide_welcome_title },
  );
  // Closing through this handle runs neither callback, so the guide would still count as active.
  return handle;
}

/**
 * The dialog's width is missing here because it depends on the window at opening.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.page, borderRadius: 16, padding: 24 },
  title: { color: Colors.text, fontSize: FixedTextSize.display, fontWeight: '700' },
  content: { color: Colors.textDim, fontSize: FixedTextSize.title, marginTop: 16 },
  counter: { color: Colors.textFaint, fontSize: FixedTextSize.caption, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    gap: 8,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  skip: { color: Colors.textFaint, fontSize: FixedTextSize.body },
  raised: {
    backgroundColor: Colors.accent,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
  },
  start: { color: Colors.text, fontSize: FixedTextSize.body, fontWeight: '500' },
});
