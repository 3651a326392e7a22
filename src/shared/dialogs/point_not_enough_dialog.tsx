import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { openDialog } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { contentStyle, titleStyle } from '@/styles/text_styles';
import { Colors } from '@/styles/colors';

/**
 * The not-enough-points dialog, in the texts of the given screen's accessor. It has no buttons:
 * a tap outside or the system back closes it. Returns at once.
 */
export function showPointNotEnoughDialog(context: S | null | undefined): void {
  const s = S.of(context);
  openDialog(
    () => {
      const width = Math.min(560, Dimensions.get('window').width - 80);
      return (
        <View style={[styles.dialog, { width }]} testID="point_not_enough_dialog">
          <Text style={[titleStyle(), styles.title]} {...HEADING_A11Y}>
            {s.point_not_enough_dialog_title}
          </Text>
          <Text style={contentStyle()}>{s.point_not_enough}</Text>
        </View>
      );
    },
    { barrierDismissible: true, label: s.point_not_enough_dialog_title },
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.page,
    borderRadius: 28,
    padding: 24,
  },
  title: { marginBottom: 16 },
});
