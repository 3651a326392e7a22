/*
 * Lays out the crop page: a title, a square crop box as wide as the window, the ratio choices and
 * the Use button. Choosing a ratio changes the controller's index, which redraws the two observer
 * components, the choices and the crop box. The crop view hands its handle back to the controller,
 * and Use reads the chosen area through that handle. The page component itself reads no observable
 * state, so it needs no observer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { mainButton } from '@/shared/widgets/main_button';
import { CropImagePageController } from '../controllers/crop_image_page_controller';
import { PlainTitleBar, plainPage } from '@/shared/widgets/plain_title_bar';
import { CropView } from '../widgets/crop_view';
import { radioA11y, radioGroupA11y } from '@/platform/accessibility/a11y_props';
import { RADIO_GROUP_KEYS, radioStop, spaceChooses } from '@/platform/accessibility/choice_keys';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * Ratios and labels are paired by index, and the label is also the React key, so the two lists
 * must stay equally long and the labels distinct.
 */
const RatioGroup = observer(function RatioGroup({ c }: { c: CropImagePageController }) {
  const s = useS();
  return (
    <View style={styles.ratios} {...radioGroupA11y(s.select_crop_ratio)} {...RADIO_GROUP_KEYS}>
      {c.aspectRatios.map((ratio, i) => {
        const selected = i === c.selectedRatioIndex;
        // Each sample frame is 30 high and 30 times its ratio wide: 0.5625 gives 16.875 and 1.25
        // gives 37.5. The factor has to match the height in styles.ratioFrame.
        return (
          <Pressable
            key={c.ratioLabels[i]}
            testID={`crop_image.ratio.${i}`}
            {...radioA11y(selected)}
            {...radioStop(selected)}
            {...spaceChooses(() => c.selectRatio(i))}
            style={styles.ratio}
            onPress={() => c.selectRatio(i)}
          >
            <View
              style={[
                styles.ratioFrame,
                {
                  width: 30 * ratio,
                  borderColor: selected ? Colors.accentVivid : Colors.text,
                },
              ]}
            />
            <Text style={styles.ratioLabel}>{c.ratioLabels[i]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The controller's imageFile is not observable, so it must be set before this renders; a later
 * change alone would not redraw the picture.
 */
const CropArea = observer(function CropArea({
  c,
  size,
}: {
  c: CropImagePageController;
  size: number;
}) {
  // Keyed by the ratio index, so another choice mounts a new crop view whose frame starts centred,
  // and a dragged position is not carried over.
  return (
    <CropView
      key={c.selectedRatioIndex}
      ref={(h) => {
        // React passes null when the view unmounts, so the controller then finds no area instead
        // of reading a stale view.
        c.cropKey.current = h;
      }}
      testID="crop_image.crop"
      uri={c.imageFile}
      aspectRatio={c.aspectRatio}
      size={size}
    />
  );
});

/** The crop screen: the picture in its crop view, the six ratios and Use. */
export function CropImagePageView() {
  const s = useS();
  const c = useController(CropImagePageController);
  // A changed window width resizes the box, which refits the picture and puts the frame back at
  // its centred start.
  const { width } = useWindowDimensions();
  return (
    <View testID="crop_image" style={plainPage.page}>
      <SafeAreaView style={plainPage.page}>
        <PlainTitleBar title={s.crop_image} titleTestID="crop_image.title" />
        <CropArea c={c} size={width} />
        <Text style={styles.heading}>{s.select_crop_ratio}</Text>
        <RatioGroup c={c} />
        <View style={styles.use}>
          {mainButton(s.use, { key: 'crop_image.use', onPressed: () => void c.onUse() })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  ratios: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 12 },
  ratio: { alignItems: 'center' },
  ratioFrame: { height: 30, borderWidth: 3, borderRadius: 6 },
  ratioLabel: { color: Colors.text, fontSize: FixedTextSize.caption, marginTop: 4 },
  use: { marginTop: 30, paddingHorizontal: 16 },
});
