/*
 * Lays out the Image to Video page: a header with the end frame switch, one or two photo slots,
 * the prompt and the video options, all inside a shared creation frame. The parts share one
 * controller: the switch changes endFrameFixed there, and the header and the slot row, both
 * observers, redraw from it. Photo taps, deletions and prompt edits go back to the same
 * controller, and the frame calls it for the cost and for the submit.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { S, useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { CreationFrame } from '@/shared/widgets/creation/creation_frame';
import { guideDialogTexts, showGuideInfoDialog } from '@/shared/widgets/creation/guide_info_dialog';
import { InputContainer } from '@/shared/widgets/creation/input_container';
import { UploadImageContainer } from '@/shared/widgets/creation/upload_image_container';
import { guideContentOf, InfoIcon } from '@/shared/widgets/option_section';
import { TitleWidget } from '@/shared/widgets/title_widget';
import { h } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { PromptTitleRow } from '@/shared/widgets/creation/prompt_title_row';
import { VideoOptionRows } from '@/shared/widgets/creation/video_option_rows';
import { ImageToVideoPageController } from '../controllers/image_to_video_page_controller';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * The same key goes to the guide lookup, the prompt title row and the option rows, so a change
 * here reaches all three. The test ids spell the text out themselves and would not follow.
 */
const PAGE = 'image_to_video';
/** What End Frame Fixed means, when the guide has an entry for it. */
export function _showEndFrameGuideDialog(): void {
  const entry = guideContentOf('end_frame_fixed', PAGE);
  if (entry === null) return;
  // backgroundColor stands after the spread, so it wins over a value of that name among the guide
  // texts; icon stands before it and would lose.
  showGuideInfoDialog({
    icon: 'help_outline',
    ...guideDialogTexts(entry, S.current.end_frame_fixed),
    backgroundColor: Colors.field,
  });
}

/** a browser's switch takes its thumb colour in the on state from a prop of its own */
const BROWSER_ON_THUMB = { activeThumbColor: Colors.text } as object;

/** The photo title, and the End Frame Fixed switch with its explanation. */
const PhotoHeader = observer(function PhotoHeader({ c }: { c: ImageToVideoPageController }) {
  // The switch is controlled: a tap sends the new value to the controller, and the thumb's
  // position comes back from c.endFrameFixed. Without observer the header would not redraw after
  // that change. The browser's extra thumb prop is spread in from an object typed loosely, because
  // it is not among the props Switch declares.
  const s = useS();
  return (
    <View style={styles.header}>
      <TitleWidget
        testID="image_to_video.photo_title"
        title={s.upload_photo}
        style={styles.headerTitle}
      />
      <View testID="image_to_video.end_frame" style={styles.switchPart}>
        <Text testID="image_to_video.end_frame.label" style={styles.switchLabel}>
          {s.end_frame_fixed}
        </Text>
        <View style={styles.gap4} />
        <InfoIcon
          title={s.end_frame_fixed}
          testID="image_to_video.end_frame.info"
          onPress={_showEndFrameGuideDialog}
        />
        <View style={styles.gap8} />
        <Switch
          testID="image_to_video.end_frame.switch"
          accessibilityLabel={s.end_frame_fixed}
          value={c.endFrameFixed}
          onValueChange={(v) => c.toggleEndFrameFixed(v)}
          thumbColor={Colors.text}
          trackColor={{ true: Decor.imageToVideo.notice, false: Colors.textSecondary }}
          {...BROWSER_ON_THUMB}
          style={styles.switch}
        />
      </View>
    </View>
  );
});

/** Slot 1 alone, or slots 1 and 2 side by side while the switch is on. */
const SlotRow = observer(function SlotRow({ c }: { c: ImageToVideoPageController }) {
  // The numbers are indexes into c.images and also the React keys, so slot 0 stays mounted when
  // slot 1 comes or goes. Picking and deleting pass the same index, which keeps each photo in its
  // own place. The slots share the width evenly: a row 320 wide gives one slot 320, or two slots
  // (320 - 20) / 2 = 150 each.
  const slots = c.endFrameFixed ? [0, 1] : [0];
  return (
    <View style={styles.slots}>
      {slots.map((i) => (
        <View key={i} style={styles.slot}>
          <UploadImageContainer
            testID={`image_to_video.slot.${i}`}
            imagePath={c.images[i] ?? ''}
            onTap={() => void c.openAlbum(i)}
            onDelete={() => c.removeImage(i)}
          />
        </View>
      ))}
    </View>
  );
});

/** Image to Video: the frames, the prompt, quality, duration and audio, the cost, Generate Now. */
export function ImageToVideoPageView({ routeKey }: PageViewProps) {
  const s = useS();
  const c = useController(ImageToVideoPageController);
  // This component is no observer, so a plain read of c.taskPoint here would not follow a change
  // of quality or duration. Passing functions leaves the read to the frame, at the time it calls
  // them. The prompt is handed over as a starting text; later edits flow the other way, through
  // updatePrompt.
  return (
    <CreationFrame
      testID="image_to_video"
      title={s.image_to_video}
      context={routeManager.contextOf(routeKey)}
      taskPoint={() => c.taskPoint}
      submit={() => c.generateVideo()}
    >
      <PhotoHeader c={c} />
      <SlotRow c={c} />
      <View style={{ height: h(10) }} />
      <PromptTitleRow
        testID="image_to_video.prompt_title"
        guideKey="prompt_enhancement"
        page={PAGE}
        section="image"
      />
      <InputContainer initialText={c.prompt} onChanged={(text) => c.updatePrompt(text)} />
      <VideoOptionRows c={c.choices} page={PAGE} />
    </CreationFrame>
  );
}

/**
 * The scale shrinks the switch as drawn but not the room it takes in the row, because a transform
 * does not change layout.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a long title or label wraps; the switch keeps its size and stays inside the margin
  headerTitle: { flexShrink: 1, marginEnd: 8 },
  switchPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  switchLabel: { color: Colors.textSecondary, fontSize: FixedTextSize.title, flexShrink: 1 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  switch: { flexShrink: 0, transform: [{ scale: 0.8 }] },
  slots: { flexDirection: 'row', gap: 20 },
  slot: { flex: 1 },
});
