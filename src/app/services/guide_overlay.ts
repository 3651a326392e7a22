import { S } from '@/generated/l10n';
import { coachMarks, type CoachMarkOptions } from '@/platform/coach_marks/coach_marks';
import type { GuideHighlightTarget } from './guide_step_model';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/** The overlay on screen; `finish` closes it when it is still there. */
export interface GuideOverlayHandle {
  finish(): void;
}

/** Draws the highlight overlay over a guide's targets and reports what the user does. */
export interface GuideOverlayPresenter {
  show(
    targets: GuideHighlightTarget[],
    handlers: {
      onTargetTap(stepId: string): void;
      onFinish(): void;
      onSkip(): void;
    },
  ): GuideOverlayHandle;
}

/** The overlay's look: a dark shadow at 80 % (each target brings its own colour), 10 around the control. */
export function guideOverlayOptions(): CoachMarkOptions {
  return {
    shadowColor: Colors.page,
    shadowOpacity: 0.8,
    paddingFocus: 10,
    skipLabel: S.current.guide_skip,
    skipColor: Colors.text,
    skipFontSize: FixedTextSize.title,
    ringColor: Colors.ring,
    focusAnimationMs: 600,
    unfocusAnimationMs: 600,
    pulseAnimationMs: 500,
  };
}

/** The guide's steps drawn as the app's coach marks. */
export const coachMarksPresenter: GuideOverlayPresenter = {
  show(targets, handlers) {
    return coachMarks.show(
      targets.map(({ stepId, ...t }) => ({ ...t, id: stepId })),
      guideOverlayOptions(),
      {
        onClickTarget: (id) => handlers.onTargetTap(id),
        onClickOverlay: () => undefined,
        onFinish: () => handlers.onFinish(),
        onSkip: () => handlers.onSkip(),
      },
    );
  },
};
