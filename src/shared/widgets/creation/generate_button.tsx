import { useS } from '@/generated/l10n';
import { roundRectGradientButton } from '@/shared/widgets/round_rect_button';

/** "Generate Now": always enabled; the backend decides whether the points suffice. */
export function GenerateButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return roundRectGradientButton(s.generate_now, onPressed, 'generate_button');
}
