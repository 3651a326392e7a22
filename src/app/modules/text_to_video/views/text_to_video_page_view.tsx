import React from 'react';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { CreationFrame } from '@/shared/widgets/creation/creation_frame';
import { InputContainer } from '@/shared/widgets/creation/input_container';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { PromptTitleRow } from '@/shared/widgets/creation/prompt_title_row';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';
import { VideoOptionRows } from '@/shared/widgets/creation/video_option_rows';

const PAGE = 'text_to_video';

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
      <PromptTitleRow
        testID="text_to_video.prompt_title"
        guideKey="prompt_input"
        page={PAGE}
        section="video"
      />
      <InputContainer initialText={c.prompt} onChanged={(text) => c.updatePrompt(text)} />
      <VideoOptionRows c={c.choices} page={PAGE} />
    </CreationFrame>
  );
}
