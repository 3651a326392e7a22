/*
 * Draws three option sections bound to one VideoChoices object. Each section reads its choice
 * through a function and sends a pick to the matching update method, which also recomputes the
 * cost. The page name prefixes the test ids and goes to each section beside its guide key.
 */
import React from 'react';

import { useS } from '@/generated/l10n';
import { OptionSection } from '@/shared/widgets/option_section';
import type { VideoChoices } from './video_choices';

/**
 * These texts are the stored values too: updateAudio turns anything but the exact "Yes" into "No",
 * so a translated text here would switch audio off.
 */
const AUDIO_OPTIONS = ['Yes', 'No'] as const;

/** The Quality, Duration and Audio rows of a video screen, with their guide keys on its page. */
export function VideoOptionRows({ c, page }: { c: VideoChoices; page: string }) {
  const s = useS();
  return (
    <>
      <OptionSection
        testID={`${page}.quality`}
        title={s.quality}
        options={c.qualities}
        selected={() => c.selectedQuality}
        onSelected={(v) => c.updateQuality(v)}
        guideKey="video_quality"
        page={page}
      />
      <OptionSection
        testID={`${page}.duration`}
        title={s.duration}
        options={c.durations}
        selected={() => c.selectedDuration}
        onSelected={(v) => c.updateDuration(v)}
        guideKey="duration_setting"
        page={page}
      />
      <OptionSection
        testID={`${page}.audio`}
        title={s.audio}
        options={AUDIO_OPTIONS}
        selected={() => c.selectedAudio}
        onSelected={(v) => c.updateAudio(v)}
        guideKey="audio_setting"
        page={page}
      />
    </>
  );
}
