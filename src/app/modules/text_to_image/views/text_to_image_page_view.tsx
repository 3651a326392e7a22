import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import { useController } from '../../../../platform/state/use_controller';
import { CreationFrame } from '../../../../shared/widgets/creation/creation_frame';
import { InputContainer } from '../../../../shared/widgets/creation/input_container';
import { PromptGuideButton } from '../../../../shared/widgets/creation/prompt_guide_button';
import { TitleWidget } from '../../../../shared/widgets/title_widget';
import type { PageViewProps } from '../../../routes/app_page';
import { routeManager } from '../../../routes/route_manager';
import { TextToImagePageController } from '../controllers/text_to_image_page_controller';

/** Text to Image: the prompt, the cost and Generate Now. */
export function TextToImagePageView({ routeKey }: PageViewProps) {
  const s = useS();
  const c = useController(TextToImagePageController);
  return (
    <CreationFrame
      testID="text_to_image"
      title={s.text_to_image}
      context={routeManager.contextOf(routeKey)}
      taskPoint={() => c.taskPoint}
      submit={() => c.generateImage()}
    >
      <View style={styles.promptTitle}>
        <TitleWidget
          testID="text_to_image.prompt_title"
          title={s.prompt}
          guideKey="prompt_input"
          page="text_to_image"
          style={styles.grow}
        />
        <PromptGuideButton section="text" />
      </View>
      <InputContainer
        initialText={c.prompt}
        onChanged={(text) => {
          c.prompt = text;
        }}
      />
    </CreationFrame>
  );
}

const styles = StyleSheet.create({
  promptTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
