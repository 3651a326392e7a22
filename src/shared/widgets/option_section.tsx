import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { JobTypes, type JobType } from '@/app/data/models/job_types';
import { GuideService, type GuideEntry } from '@/app/services/guide_service';
import {
  buttonA11y,
  radioA11y,
  radioGroupA11y,
  withName,
} from '@/platform/accessibility/a11y_props';
import { RADIO_GROUP_KEYS, radioStop, spaceChooses } from '@/platform/accessibility/choice_keys';
import { AppService } from '@/services/app_service';
import { guideDialogTexts, showGuideInfoDialog } from '@/shared/widgets/creation/guide_info_dialog';
import { Glyph } from '@/shared/widgets/creation/glyph';
import { textForm } from '@/shared/widgets/creation/text_form';
import { useTexts } from '@/shared/widgets/use_texts';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

const HOT_BADGE = require('../../../assets/images/ic_hot.png');

/** The job type whose hot marks a page's rows show. */
const HOT_JOB_TYPES: Readonly<Record<string, JobType>> = {
  image_to_video: JobTypes.imageToVideo,
  text_to_video: JobTypes.textToVideo,
  temp_to_video: JobTypes.templateToVideo,
};

/**
 * Whether an option of a row on a page carries the hot badge: the job type's entry of the hot
 * configuration names it. The test is a text search in the entry's "duration" (options ending
 * in "S") or "resolution" (options ending in "P") value, so "15S" also marks "5S".
 */
export function checkIsHot(
  option: string,
  page: string | null | undefined,
  hotConfig: unknown = AppService.hotConfig,
): boolean {
  const jobType = Object.prototype.hasOwnProperty.call(HOT_JOB_TYPES, page ?? 'temp_to_video')
    ? HOT_JOB_TYPES[page ?? 'temp_to_video']
    : null;
  if (jobType === null) return false;
  if (hotConfig === null || typeof hotConfig !== 'object' || Array.isArray(hotConfig)) return false;
  const entry = (hotConfig as Record<string, unknown>)[jobType];
  if (entry === null || entry === undefined) return false;
  let field: 'duration' | 'resolution';
  if (option.endsWith('S')) field = 'duration';
  else if (option.endsWith('P')) field = 'resolution';
  else return false;
  const value =
    typeof entry === 'object' && !Array.isArray(entry)
      ? (entry as Record<string, unknown>)[field]
      : undefined;
  return textForm(value).includes(option);
}

/** The guide entry of a row or title, when the guide service is registered. */
export function guideContentOf(guideKey: string, page: string): GuideEntry | null {
  return GuideService.maybeTo?.getSubPageGuideContent(guideKey, page) ?? null;
}

export interface OptionSectionProps {
  title: string;
  options: readonly string[];
  /** the current choice; read by each chip, so the chips follow it */
  selected: () => string;
  onSelected: (option: string) => void;
  guideKey?: string | null;
  page?: string | null;
  testID?: string;
}

/** The small info icon of a row or a title, named after it; the whole padded area takes taps. */
export function InfoIcon({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const s = useTexts();
  return (
    <Pressable
      testID={testID}
      {...buttonA11y(withName(s.info_about, title))}
      onPress={onPress}
      style={styles.info}
    >
      <Glyph name="info_outline" size={16} color={Colors.textSecondary} />
    </Pressable>
  );
}

const OptionChip = observer(function OptionChip({
  option,
  options,
  selected,
  onTap,
  page,
  badgeScale,
  testID,
}: {
  option: string;
  /** the row's options: the keyboard reaches the row at its choice, or at its first chip */
  options: readonly string[];
  selected: () => string;
  onTap: () => void;
  page: string | null;
  badgeScale: Animated.Value;
  testID: string;
}) {
  const current = selected();
  const isSelected = current === option;
  const tabStop = isSelected || (!options.includes(current) && options[0] === option);
  // read while the chip builds, so a hot configuration that arrives later shows at once
  const hot = checkIsHot(option, page);
  return (
    <View style={styles.chipSlot}>
      <Pressable
        testID={testID}
        {...radioA11y(isSelected)}
        {...radioStop(tabStop)}
        {...spaceChooses(onTap)}
        onPress={onTap}
        style={[styles.chip, { borderColor: isSelected ? Colors.text : Decor.optionChipOff }]}
      >
        <Text style={isSelected ? styles.chipTextSelected : styles.chipText}>{option}</Text>
      </Pressable>
      {hot ? (
        <Animated.Image
          testID={`${testID}.hot`}
          source={HOT_BADGE}
          resizeMode="contain"
          style={[styles.hot, { transform: [{ scale: badgeScale }] }]}
        />
      ) : null}
    </View>
  );
});

/** One option row: a label, maybe an info icon, and a line of choice chips. */
export function OptionSection({
  title,
  options,
  selected,
  onSelected,
  guideKey = null,
  page = null,
  testID = 'option_section',
}: OptionSectionProps) {
  const badgeScale = useRef(new Animated.Value(1)).current;

  // The badge pulses from the row's start to its end, whether or not a chip is hot.
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(badgeScale, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1.2), half(1.0)]));
    loop.start();
    return () => loop.stop();
  }, [badgeScale]);

  const hasGuide = !!guideKey && !!page;
  const showGuideDialog = () => {
    if (!guideKey || !page) return;
    const entry = guideContentOf(guideKey, page);
    if (entry === null) return;
    showGuideInfoDialog({ icon: 'help_outline', ...guideDialogTexts(entry, title) });
  };

  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text style={styles.title}>{title}</Text>
          {hasGuide ? (
            <InfoIcon title={title} testID={`${testID}.info`} onPress={showGuideDialog} />
          ) : null}
        </View>
        <View style={styles.chips} {...radioGroupA11y(title)} {...RADIO_GROUP_KEYS}>
          {options.map((option, i) => (
            <OptionChip
              key={`${i}-${option}`}
              testID={`${testID}.chip.${option}`}
              option={option}
              options={options}
              selected={selected}
              onTap={() => onSelected(option)}
              page={page}
              badgeScale={badgeScale}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.field,
    borderColor: Colors.outline,
    borderWidth: 1,
    borderRadius: 15,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.text, fontSize: FixedTextSize.title },
  info: { marginStart: 4, paddingHorizontal: 6, paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'nowrap', gap: 6 },
  // each chip is its own layer: its badge is drawn with it, never above a dialog
  chipSlot: { position: 'relative', zIndex: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 15,
    borderWidth: 1,
  },
  chipText: { color: Colors.textSecondary, fontSize: FixedTextSize.small, fontWeight: '400' },
  chipTextSelected: { color: Colors.text, fontSize: FixedTextSize.small, fontWeight: '700' },
  hot: { position: 'absolute', top: -6, end: -6, width: 20, height: 20 },
});
