import type { CoachMarkTarget } from '@/platform/coach_marks/coach_marks';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * The key a guide highlight finds its control by: the home tab attaches it to the control as a
 * ref, so `current` is the control while it is on screen.
 */
export class GuideTargetKey<T = unknown> {
  current: T | null = null;
  constructor(readonly label: string) {}
}

/** How the overlay draws one highlighted control and the explanation under it. */
export interface GuideHighlightTarget extends Omit<CoachMarkTarget, 'key' | 'id'> {
  key: GuideTargetKey;
  stepId: string;
  shape: 'roundedRect';
  /** where the content block sits relative to the control */
  align: 'bottom';
}

/** One step of a guide. */
export class GuideStepModel {
  /** the control to highlight; bound when the new-user guide starts */
  targetKey: GuideTargetKey | null;

  constructor(
    readonly id: string,
    readonly titleKey: string,
    readonly contentKey: string,
    readonly page: string,
    options: { isWelcome?: boolean; targetKey?: GuideTargetKey | null } = {},
  ) {
    this.isWelcome = options.isWelcome ?? false;
    this.targetKey = options.targetKey ?? null;
  }

  readonly isWelcome: boolean;

  /** The highlight of this step, with its texts as they read now; none without a target. */
  toHighlightTarget(title: string, content: string): GuideHighlightTarget | null {
    if (this.targetKey === null) return null;
    return {
      key: this.targetKey,
      stepId: this.id,
      shape: 'roundedRect',
      radius: 20,
      shadowColor: Colors.accent,
      align: 'bottom',
      title,
      content,
      contentBox: { background: Decor.guide.contentBox, radius: 12, padding: 16, margin: 20 },
      titleStyle: { color: Colors.text, fontSize: FixedTextSize.heading, fontWeight: '700' },
      contentStyle: { color: Colors.textDim, fontSize: FixedTextSize.body },
      gap: 8,
    };
  }
}
