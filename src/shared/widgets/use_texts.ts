import { useContext } from 'react';

import { LocalizationContext, S } from '@/generated/l10n';

/**
 * The texts of the nearest localization scope, for small widgets that only name themselves
 * (an icon button's name): outside a scope they still get the default locale's texts.
 */
export function useTexts(): S {
  return useContext(LocalizationContext) ?? S.maybeCurrent ?? new S();
}
