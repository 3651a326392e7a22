import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuideService } from '@/app/services/guide_service';
import { S } from '@/generated/l10n';
import { guideDialogTexts, showGuideInfoDialog } from '@/shared/widgets/creation/guide_info_dialog';
import { guideContentOf, InfoIcon } from './option_section';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface TitleWidgetProps {
  title: string;
  guideKey?: string | null;
  page?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Starts the page's guided tour, when there is a page and a guide service. */
function startFullPageGuide(page: string | null): void {
  if (!page) return;
  void GuideService.maybeTo?.startSubPageGuide(page);
}

/** The dialog of a title's info icon: its guide entry, or the default explanation. */
export function showTitleGuideDialog(
  title: string,
  guideKey: string | null,
  page: string | null,
): void {
  const entry = guideKey && page ? guideContentOf(guideKey, page) : null;
  if (entry === null) {
    showGuideInfoDialog({
      icon: 'info_outline',
      title,
      content: S.current.guide_welcome_content,
    });
    return;
  }
  showGuideInfoDialog({
    icon: 'help_outline',
    ...guideDialogTexts(entry, title),
    onStartGuide: entry.hasFullGuide === true ? () => startFullPageGuide(page) : undefined,
  });
}

/** A section title, with an info icon when it has a guide entry's key and page. */
export function TitleWidget({
  title,
  guideKey = null,
  page = null,
  style,
  testID = 'title_widget',
}: TitleWidgetProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      {guideKey && page ? (
        <InfoIcon
          title={title}
          testID={`${testID}.info`}
          onPress={() => showTitleGuideDialog(title, guideKey, page)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.text, fontSize: FixedTextSize.title, flexShrink: 1 },
});
