/*
 * Lays out the image edit page inside the shared creation frame and connects its parts to the
 * controller. The page component is not an observer; the slot is one of its own, so a new photo
 * redraws the slot and not the page. The cost and the submit action are passed as functions for
 * the frame to call, and the prompt travels from the input to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { CreationFrame } from '@/shared/widgets/creation/creation_frame';
import { InputContainer } from '@/shared/widgets/creation/input_container';
import { UploadImageContainer } from '@/shared/widgets/creation/upload_image_container';
import { TitleWidget } from '@/shared/widgets/title_widget';
import { h } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { PromptTitleRow } from '@/shared/widgets/creation/prompt_title_row';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';

/** The one slot; it follows the controller's list by itself. */
const EditSlot = observer(function EditSlot({ c }: { c: ImageEditPageController }) {
  // Reading `c.images[0]` during this render is what subscribes the slot to the list. The `?? ''`
  // covers a list with no items, which then shows as an empty slot.
  return (
    <UploadImageContainer
      testID="image_edit.slot.0"
      imagePath={c.images[0] ?? ''}
      onTap={() => void c.openAlbum()}
      onDelete={() => c.removeImage()}
    />
  );
});

/** Image Edit: a photo, the prompt that changes it, the cost and Generate Now. */
export function ImageEditPageView({ routeKey }: PageViewProps) {
  const s = useS();
  const c = useController(ImageEditPageController);
  return (
    <CreationFrame
      testID="image_edit"
      title={s.image_edit}
      context={routeManager.contextOf(routeKey)}
      taskPoint={() => c.taskPoint}
      submit={() => c.generateImage()}
    >
      <TitleWidget testID="image_edit.photo_title" title={s.upload_photo} />
      <EditSlot c={c} />
      <View style={{ height: h(10) }} />
      <PromptTitleRow
        testID="image_edit.prompt_title"
        guideKey="prompt_input"
        page="text_to_image"
        section="image"
      />
      <InputContainer
        initialText={c.prompt}
        onChanged={(text) => {
          // `prompt` is not observable, so this write redraws nothing. The input keeps its own
          // text, and `jobBody` reads the stored value on submit.
          c.prompt = text;
        }}
      />
    </CreationFrame>
  );
}
