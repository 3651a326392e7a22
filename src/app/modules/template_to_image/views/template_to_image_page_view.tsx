/*
 * Lays out the page that applies a template to the user's photos: a row of photo slots above the
 * template's example, in a frame that shows the cost and submits the job. Taps on a slot go to the
 * controller, which changes its observable images array; SlotRow observes that array and redraws,
 * while the page around it is not an observer. The cost is passed as a function, so it is read
 * when the frame calls it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { CreationFrame } from '@/shared/widgets/creation/creation_frame';
import { UploadImageContainer } from '@/shared/widgets/creation/upload_image_container';
import { TitleWidget } from '@/shared/widgets/title_widget';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { TemplateToImagePageController } from '../controllers/template_to_image_page_controller';
import { BeforeAfterPreview } from '../widgets/before_after_preview';

/** One slot across the width, or the template's slots side by side labelled Image 1, 2, ... */
const SlotRow = observer(function SlotRow({ c }: { c: TemplateToImagePageController }) {
  // With imageSize 1 the slot has no label; with 2 the placeholders read Image 1 and Image 2. The
  // index can serve as the key because removing a photo empties its slot without moving the
  // others.
  const labelled = c.imageSize > 1;
  return (
    <View style={styles.slots}>
      {c.images.map((image, i) => (
        <View key={i} style={styles.slot}>
          <UploadImageContainer
            testID={`template_to_image.slot.${i}`}
            imagePath={image}
            placeholderText={labelled ? `Image ${i + 1}` : null}
            onTap={() => void c.openAlbum(i)}
            onDelete={() => c.removeImage(i)}
          />
        </View>
      ))}
    </View>
  );
});

/** Template to Image: the template's photo slots, its example, the cost and Generate Now. */
export function TemplateToImagePageView({ routeKey }: PageViewProps) {
  const s = useS();
  const c = useController(TemplateToImagePageController);
  return (
    <CreationFrame
      testID="template_to_image"
      title={c.title}
      context={routeManager.contextOf(routeKey)}
      taskPoint={() => c.taskPoint}
      submit={() => c.generateImage()}
    >
      <TitleWidget testID="template_to_image.photo_title" title={s.upload_photo} />
      <SlotRow c={c} />
      <BeforeAfterPreview template={c.template} />
    </CreationFrame>
  );
}

/**
 * Equal flex shares the row evenly, so a single slot takes the full width.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', gap: 20 },
  slot: { flex: 1 },
});
