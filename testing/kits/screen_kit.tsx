import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { S, LocalizationContext } from '@/generated/l10n';
import { DialogHost } from '@/app/global/dialog_host';
import { WithSystemBars } from './safe_area_kit';

export interface ScreenOptions {
  /** the texts the screen reads; the loaded locale's by default */
  texts?: S;
  /** a phone whose status and navigation bars lie over the app (`WithSystemBars`) */
  systemBars?: boolean;
  /** the dialog host beside the screen, as the app draws it over every page */
  dialogs?: boolean;
}

/**
 * Renders a screen (a page's view, a tab, a dialog host alone) inside what the app puts around
 * it: the texts' scope, and where asked the system bars' safe area and the dialog host. The
 * screen's controller is put in the registry and its navigator attached by the test.
 */
export function renderScreen(
  screen: ReactElement,
  { texts = S.current, systemBars = false, dialogs = false }: ScreenOptions = {},
): RenderResult {
  const content = (
    <>
      {screen}
      {dialogs ? <DialogHost /> : null}
    </>
  );
  return render(
    <LocalizationContext.Provider value={texts}>
      {systemBars ? <WithSystemBars>{content}</WithSystemBars> : content}
    </LocalizationContext.Provider>,
  );
}
