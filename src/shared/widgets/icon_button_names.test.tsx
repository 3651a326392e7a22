/*
 * Draws four icon controls in one tree, once for each of three locales, and compares the
 * accessibility labels they carry with the expected words. The locale reaches the controls through
 * the surrounding scope, so a single render checks them all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationScope } from '@/generated/l10n';
import type { Locale } from '@/utils/locale_resolution';
import { CheckInDialog } from '@/shared/dialogs/check_in_dialog';
import { AccountAppBar } from '@/shared/widgets/account/account_app_bar';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { InfoIcon } from '@/shared/widgets/option_section';

// The icon buttons a screen reader can only know by their names: each in its own place.
function IconButtons() {
  return (
    <>
      <CustomBackBtn />
      <AccountAppBar testID="bar" title="Title" />
      <InfoIcon testID="info" title="Quality" onPress={() => undefined} />
      <CheckInDialog days={1} point={10} onClose={() => undefined} />
    </>
  );
}

/**
 * Takes the first match when several elements share the test id; with no match the query itself
 * throws.
 */
const nameOf = (testID: string) =>
  screen.getAllByTestId(testID)[0].props.accessibilityLabel as string;

describe('icon button names', () => {
  it.each<[string, Locale, [string, string, string]]>([
    ['English', { languageCode: 'en' }, ['Back', 'About Quality', 'Close']],
    [
      'Simplified Chinese',
      { languageCode: 'zh', countryCode: 'CN' },
      ['返回', '关于Quality', '关闭'],
    ],
    ['German', { languageCode: 'de' }, ['Zurück', 'Über Quality', 'Schließen']],
  ])('in %s', async (_name, locale, [back, info, close]) => {
    render(
      <LocalizationScope locale={locale}>
        <IconButtons />
      </LocalizationScope>,
    );
    // An empty async act lets pending promises and state updates finish before the labels are
    // read.
    await act(async () => undefined);
    const backs = screen.getAllByTestId('back_button').map((b) => b.props.accessibilityLabel);
    // The tree places one back button itself, and the second comes from within another control.
    expect(backs).toEqual([back, back]);
    expect(nameOf('info')).toBe(info);
    expect(nameOf('check_in.close')).toBe(close);
    // Asking by role as well shows that the name sits on an element exposed as a button.
    expect(screen.getAllByRole('button', { name: back })).toHaveLength(2);
  });
});
