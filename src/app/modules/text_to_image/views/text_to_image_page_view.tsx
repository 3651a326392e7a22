/*
 * Lays out the prompt field inside the shared creation frame and connects both to the controller.
 * The cost and the submit action are passed as functions, so the frame gets the controller's
 * current values when it calls them.
 */
import React from 'react';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { CreationFrame } from '@/shared/widgets/creation/creation_frame';
import { InputContainer } from '@/shared/widgets/creation/input_container';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { TextToImagePageController } from '../controllers/text_to_image_page_controller';
import { PromptTitleRow } from '@/shared/widgets/creation/prompt_title_row';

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
      <PromptTitleRow
        testID="text_to_image.prompt_title"
        guideKey="prompt_input"
        page="text_to_image"
        section="text"
      />
      <InputContainer
        initialText={c.prompt}
        onChanged={(text) => {
          // The prompt is a plain field, not an observable, so typing re-renders nothing here;
          // generateImage reads the latest text when it builds the job.
          c.prompt = text;
        }}
      />
    </CreationFrame>
  );
}
