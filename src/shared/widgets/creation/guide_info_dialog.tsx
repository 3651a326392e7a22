/*
 * Opens an alert that explains a row or a title, and chooses the texts for it. `guideDialogTexts`
 * turns a possibly missing or partial guide entry into a title and a content, which fit the
 * options of `showGuideInfoDialog`. That function puts the dialog on the dialog stack and returns
 * its handle at once, without waiting for the user; a press on either button closes it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';

import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import type { GuideEntry } from '@/app/services/guide_service';
import { S } from '@/generated/l10n';
import { Glyph } from './glyph';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface GuideInfoDialogOptions {
  /** help for a guide entry, info for the default dialog */
  icon: 'help_outline' | 'info_outline';
  /**
   * Shown as the heading and also passed to `openDialog` as the dialog's label.
   */
  title: string;
  content: string;
  /** given: a Start Guide button after OK, which closes the dialog and then runs this */
  onStartGuide?: () => void;
  /** the dialog's background; the page colour unless given */
  backgroundColor?: string;
}

/** The explanation of a row or a title: an alert with a title, a text, OK and maybe Start Guide. */
export function showGuideInfoDialog(options: GuideInfoDialogOptions): DialogHandle {
  // This is a plain function and not a component, so it cannot use a hook. The button texts are
  // taken once, at opening, and stay the same while the dialog is up.
  const s = S.current;
  const { handle } = openDialog(
    (close) => (
      <View
        testID="guide_dialog"
        style={[
          styles.box,
          options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
        ]}
      >
        <View style={styles.titleRow}>
          <Glyph
            name={options.icon}
            size={24}
            color={Colors.text}
            testID={`guide_dialog.${options.icon}`}
          />
          <Text testID="guide_dialog.title" style={styles.title} {...HEADING_A11Y}>
            {options.title}
          </Text>
        </View>
        <Text testID="guide_dialog.content" style={styles.content}>
          {options.content}
        </Text>
        <View style={styles.actions}>
          <Pressable
            testID="guide_dialog.ok"
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.ok}
          >
            <Text style={styles.okText}>{s.ok}</Text>
          </Pressable>
          {options.onStartGuide ? (
            <Pressable
              testID="guide_dialog.start"
              accessibilityRole="button"
              style={styles.start}
              onPress={() => {
                close();
                // TypeScript does not carry the outer check on `onStartGuide` into this callback,
                // so the call needs its own `?.`.
                options.onStartGuide?.();
              }}
            >
              <Text style={styles.startText}>{s.guide_start_button}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    ),
    { label: options.title },
  );
  // Lets the caller close the dialog from outside, as `submitJobRequest` does by giving a handle
  // to `routeBack`.
  return handle;
}

/** The entry's texts, or the row's own title and the welcome text where the entry has none. */
export function guideDialogTexts(
  entry: Partial<GuideEntry> | null,
  ownTitle: string,
): { title: string; content: string } {
  // Title and content fall back separately: an entry with only the title "A" gives "A" with the
  // welcome text. An empty string still counts as a text and is kept.
  const title = typeof entry?.title === 'string' ? entry.title : ownTitle;
  const content =
    typeof entry?.content === 'string' ? entry.content : S.current.guide_welcome_content;
  return { title, content };
}

/**
 * The box stretches to its parent less 40 on each side, so a parent 360 wide gives 280, and
 * `maxWidth` takes over from 640 upwards. The title's `flexShrink` lets a long one wrap beside the
 * icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.page,
    borderRadius: 16,
    padding: 24,
    paddingBottom: 12,
    marginHorizontal: 40,
    maxWidth: 560,
    alignSelf: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  title: { color: Colors.text, fontSize: FixedTextSize.heading, fontWeight: '700', flexShrink: 1 },
  content: { color: Colors.textDim, fontSize: FixedTextSize.body, lineHeight: 21 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    gap: 8,
  },
  ok: { paddingHorizontal: 12, paddingVertical: 8 },
  okText: { color: Colors.textFaint, fontSize: FixedTextSize.body, fontWeight: '500' },
  start: {
    backgroundColor: Colors.accent,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
  },
  startText: { color: Colors.text, fontSize: FixedTextSize.body, fontWeight: '500' },
});
