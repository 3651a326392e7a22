/*
 * Opens a bottom sheet over the current page and wires its controls to the page's controller.
 * showConfirmModal reads the photo price, then hands everything to openDialog, whose close
 * callback reaches the sheet as a prop. For a video, the option rows write to the controller's
 * videoChoices and the cost is read back from there, so the two stay linked without state in the
 * sheet. Generate passes the path and the recent-list flag on to the controller and does not call
 * close itself. The one state kept here is the drag offset.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S, useS } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { GenerateButton } from '@/shared/widgets/creation/generate_button';
import { PointsIndicator } from '@/shared/widgets/creation/points_indicator';
import { configuredPoint } from '@/shared/widgets/creation/creation_arguments';
import { OptionSection } from '@/shared/widgets/option_section';
import { h, w } from '@/utils/screen_util';
import { openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import type { SelectPhotoPageController } from '../controllers/select_photo_page_controller';
import { Decor } from '@/styles/colors';

/**
 * These words are both the options handed to the row and the values updateAudio receives, so they
 * stay untranslated while the row's title is localized.
 */
const AUDIO_OPTIONS = ['Yes', 'No'] as const;

/** The cost of a photo template: the integer "point" of the "ai_photo" entry; 0 without one. */
export function photoTemplatePoint(entry: unknown = AppService.photoPointConfig): number {
  // The default is evaluated on each call, so a call without an argument reads the config as it is
  // at that moment. Passing null does not trigger the default.
  return configuredPoint(entry);
}

/** A drag down this far closes the sheet. */
const DISMISS_DRAG = 80;

/**
 * Apart from the controller, whose choices can change while the sheet is open, these values are
 * fixed when the sheet opens.
 */
interface SheetProps {
  close: () => void;
  controller: SelectPhotoPageController;
  path: string;
  updateRecentList: boolean;
  isVideo: boolean;
  /**
   * Used when isVideo is false; a video's cost comes from videoChoices.taskPoint instead.
   */
  pointImg2Img: number;
}

/**
 * Selected values go down as getters, so they are read where OptionSection calls them and not
 * while this component renders.
 */
const VideoOptions = observer(function VideoOptions({ c }: { c: SelectPhotoPageController }) {
  const s = useS();
  const t = c.templateModel;
  return (
    <>
      <OptionSection
        testID="select_photo_confirm.quality"
        title={s.video_quality}
        options={t.resolutions}
        selected={() => c.videoChoices.selectedQuality}
        onSelected={(v) => c.videoChoices.updateQuality(v)}
      />
      <OptionSection
        testID="select_photo_confirm.duration"
        title={s.duration}
        options={t.durations}
        selected={() => c.videoChoices.selectedDuration}
        onSelected={(v) => c.videoChoices.updateDuration(v)}
      />
      <OptionSection
        testID="select_photo_confirm.audio"
        title={s.audio}
        options={AUDIO_OPTIONS}
        selected={() => c.videoChoices.selectedAudio}
        onSelected={(v) => c.videoChoices.updateAudio(v)}
        guideKey="audio_setting"
        page="text_to_video"
      />
    </>
  );
});

function ConfirmSheet({
  close,
  controller: c,
  path,
  updateRecentList,
  isVideo,
  pointImg2Img,
}: SheetProps) {
  // One Animated.Value serves the sheet for its whole life, so a render in mid-drag does not lose
  // the offset.
  const drag = useRef(new Animated.Value(0)).current;
  // showConfirmModal passes a new close function whenever the dialog's content is built, which
  // rebuilds the responder; the offset survives because it lives outside it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps and sideways moves stay with the controls inside. A move of 10 down and 4 across is
        // claimed; 10 down and 12 across is not, nor is any move up.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0 so that an upward pull cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // The limit itself does not close: 81 closes, 80 springs back to 0.
          if (g.dy > DISMISS_DRAG) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // When another responder takes the gesture over, no release follows; without this the
        // sheet would stay where the finger left it. It returns however far it was dragged.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [close, drag],
  );
  // With box-none the full-size holder takes no touches itself, so a tap above the sheet reaches
  // what lies beneath while the sheet's own controls still work.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        testID="select_photo_confirm"
        {...pan.panHandlers}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.column}>
          {isVideo ? <VideoOptions c={c} /> : null}
          <View style={{ height: h(16) }} />
          <PointsIndicator taskPoint={() => (isVideo ? c.videoChoices.taskPoint : pointImg2Img)} />
          <View style={{ height: h(20) }} />
          <GenerateButton onPressed={() => void c.updateRecentAndTask(path, updateRecentList)} />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * The confirm sheet of a chosen photo: for a video template its Quality, Duration and Audio,
 * then the cost and Generate Now. A tap outside or a drag down closes it and submits nothing.
 */
export const SelectPhotoConfirm = {
  showConfirmModal(
    controller: SelectPhotoPageController,
    path: string,
    updateRecentList: boolean,
    isVideo: boolean,
  ): DialogHandle {
    // Read once, before opening: a config that changes while the sheet is up does not alter the
    // price shown for a photo.
    const pointImg2Img = photoTemplatePoint();
    const { handle } = openDialog(
      (close) => (
        <ConfirmSheet
          close={() => close()}
          controller={controller}
          path={path}
          updateRecentList={updateRecentList}
          isVideo={isVideo}
          pointImg2Img={pointImg2Img}
        />
      ),
      // named by the template it makes (its name is the page's title), else by what it does
      {
        barrierDismissible: true,
        label:
          controller.category.templates[controller.pageIndexNotifier]?.name ||
          S.maybeCurrent?.generate_now,
      },
    );
    // Returned as soon as the dialog is opened, without waiting for a choice.
    return handle;
  },
};

/**
 * The holder's flex-end is what puts the sheet at the bottom. The w() here runs once, when the
 * module loads, unlike the h() spacers, which are computed on each render.
 */
const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Decor.photo.confirmBar,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  column: { paddingHorizontal: w(16), paddingBottom: 16 },
});
