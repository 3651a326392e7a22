/*
 * Shows a small labelled link that opens the prompt guide page when pressed, handing the caller's
 * section to the route as an argument.
 */
import { Routes } from '@/app/routes/mechanics/route_names';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { useS } from '@/generated/l10n';
import { Glyph } from './glyph';
import { Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * Sent unchanged as the route's `section` argument, so these strings are what the opened page
 * receives.
 */
export type PromptGuideSection = 'text' | 'image' | 'video';

/** The link to the prompt guide, opened at a section. */
export function PromptGuideButton({ section }: { section: PromptGuideSection }) {
  const s = useS();
  // `void` discards what `routeToPage` returns, so the press does not wait for the navigation.
  return (
    <Pressable
      testID="prompt_guide_button"
      accessibilityRole="button"
      onPress={() => void routeToPage(Routes.promptGuide, { section })}
      style={styles.button}
    >
      <Glyph name="sparkle" size={16} color={Decor.promptGuideButton.sparkle} />
      <Text style={styles.label}>{s.prompt_guide_open}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  label: { color: Decor.promptGuideButton.label, fontSize: FixedTextSize.small, fontWeight: '600' },
});
