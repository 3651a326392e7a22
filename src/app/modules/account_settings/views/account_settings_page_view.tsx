/*
 * Draws the account settings as one rounded card of menu rows under an app bar. Labels come from
 * the localized strings, and each press goes to the controller, which does the navigating, so the
 * view holds no state of its own. SettingsItem maps each row onto the shared MenuRow and derives
 * its colours and test ID. The bar sits outside the safe area, which therefore covers only the
 * bottom and the sides.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { r, w } from '@/utils/screen_util';
import { AccountAppBar } from '@/shared/widgets/account/account_app_bar';
import type { AccountIconName } from '@/shared/widgets/account/account_icon';
import { MenuRow } from '@/shared/widgets/account/menu_row';
import { AccountSettingsPageController } from '../controllers/account_settings_page_controller';
import { Colors, Decor } from '@/styles/colors';

/** A row colour at alpha 180 of 255, for the arrow. */
function arrowColorOf(color: string): string {
  // Appends the alpha as two hex digits: B4 is 180, so #FF7B7B becomes #FF7B7BB4. The colour must
  // be in six-digit hex form; a named colour or one that already has an alpha would give an
  // invalid string.
  return `${color}B4`;
}

/**
 * The id becomes part of the row's test ID, which tests use to find the row. By default a row has
 * a divider and the plain text colour; the danger flag changes only the colour, not what a press
 * does.
 */
function SettingsItem({
  id,
  icon,
  label,
  onPressed,
  hasDivider = true,
  isDanger = false,
}: {
  id: string;
  icon: AccountIconName;
  label: string;
  onPressed: () => void;
  hasDivider?: boolean;
  isDanger?: boolean;
}) {
  // One colour serves both the row and its arrow, so the two cannot drift apart.
  const color = isDanger ? Decor.accountSettings.deleteAccount : Colors.text;
  return (
    <MenuRow
      testID={`account_settings.${id}`}
      icon={icon}
      label={label}
      onPressed={onPressed}
      hasDivider={hasDivider}
      color={color}
      arrowColor={arrowColorOf(color)}
      sidePadding={w(12)}
    />
  );
}

/** The account settings: language, terms and privacy, account deletion. */
export const AccountSettingsPageView = observer(function AccountSettingsPageView() {
  // The controller must be registered before this view renders; the route's binding does that.
  const c = useController(AccountSettingsPageController);
  const s = useS();
  return (
    <View testID="account_settings" style={styles.page}>
      <AccountAppBar testID="account_settings.title" title={s.account_settings} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <SettingsItem
              id="change_language"
              icon="language"
              label={s.change_language}
              onPressed={() => c.openLanguageSettings()}
            />
            <SettingsItem
              id="terms"
              icon="privacy_tip_outlined"
              label={s.terms_and_privacy}
              onPressed={() => c.openTerms()}
            />
            <SettingsItem
              id="delete_account"
              icon="delete_forever_outlined"
              label={s.delete_account}
              onPressed={() => c.openDeleteAccount()}
              hasDivider={false}
              isDanger
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * The card clips its content, since the rows would otherwise paint square corners over its rounded
 * ones.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  body: { flex: 1 },
  content: { padding: w(16) },
  section: { backgroundColor: Colors.surface, borderRadius: r(16), overflow: 'hidden' },
});
