import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { PromptGuideButton, type PromptGuideSection } from './prompt_guide_button';
import { TitleWidget } from '@/shared/widgets/title_widget';

/** The prompt title with its guide entry, widened to the free space, and the prompt guide link. */
export function PromptTitleRow({
  testID,
  guideKey,
  page,
  section,
}: {
  testID: string;
  guideKey: string;
  page: string;
  section: PromptGuideSection;
}) {
  const s = useS();
  return (
    <View style={styles.row}>
      <TitleWidget
        testID={testID}
        title={s.prompt}
        guideKey={guideKey}
        page={page}
        style={styles.grow}
      />
      <PromptGuideButton section={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
