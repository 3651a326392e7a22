import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import { useController } from '../../../../platform/state/use_controller';
import { CreationFrame } from '../../../../shared/widgets/creation/creation_frame';
import { InputContainer } from '../../../../shared/widgets/creation/input_container';
import { PromptGuideButton } from '../../../../shared/widgets/creation/prompt_guide_button';
import { OptionSection } from '../../../../shared/widgets/option_section';
import { TitleWidget } from '../../../../shared/widgets/title_widget';
import type { PageViewProps } from '../../../routes/app_page';
import { routeManager } from '../../../routes/route_manager';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';

const PAGE = 'text_to_video';
const AUDIO_OPTIONS = ['Yes', 'No'] as const;

/**
 * Text to Video: a prompt, quality, duration and audio, the cost, and Generate Now. The page
 * itself reads no observable: the rows, the cost and the prompt box follow the controller, so
 * typing never rebuilds the page.
 */
export function TextToVideoPageView({ routeKey }: PageViewProps) {
  const s = useS();
  const c = useController(TextToVideoPageController);
  return (
    <CreationFrame
      testID="text_to_video"
      title={s.text_to_video}
      context={routeManager.contextOf(routeKey)}
      taskPoint={() => c.taskPoint}
      submit={() => c.generateVideo()}
    >
      <View style={styles.promptTitle}>
        <TitleWidget
          testID="text_to_video.prompt_title"
          title={s.prompt}
          guideKey="prompt_input"
          page={PAGE}
          style={styles.grow}
        />
        <PromptGuideButton section="video" />
      </View>
      <InputContainer initialText={c.prompt} onChanged={(text) => c.updatePrompt(text)} />
      <OptionSection
        testID="text_to_video.quality"
        title={s.quality}
        options={c.qualities}
        selected={() => c.selectedQuality}
        onSelected={(v) => c.updateQuality(v)}
        guideKey="video_quality"
        page={PAGE}
      />
      <OptionSection
        testID="text_to_video.duration"
        title={s.duration}
        options={c.durations}
        selected={() => c.selectedDuration}
        onSelected={(v) => c.updateDuration(v)}
        guideKey="duration_setting"
        page={PAGE}
      />
      <OptionSection
        testID="text_to_video.audio"
        title={s.audio}
        options={AUDIO_OPTIONS}
        selected={() => c.selectedAudio}
        onSelected={(v) => c.updateAudio(v)}
        guideKey="audio_setting"
        page={PAGE}
      />
    </CreationFrame>
  );
}

const styles = StyleSheet.create({
  promptTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
