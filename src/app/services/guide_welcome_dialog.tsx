import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';

import { S } from '@/generated/l10n';
import { MyColors } from '@/styles/my_colors';
import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';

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
  const width = Math.min(560, Dimensions.get('window').width - 80);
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
  return handle;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: MyColors.pageBackground, borderRadius: 16, padding: 24 },
  title: { color: MyColors.white, fontSize: 20, fontWeight: '700' },
  content: { color: 'rgba(255,255,255,0.7)', fontSize: 16, marginTop: 16 },
  counter: { color: 'rgba(255,255,255,0.54)', fontSize: 12, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    gap: 8,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  skip: { color: 'rgba(255,255,255,0.54)', fontSize: 14 },
  raised: {
    backgroundColor: MyColors.main,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
  },
  start: { color: MyColors.white, fontSize: 14, fontWeight: '500' },
});
