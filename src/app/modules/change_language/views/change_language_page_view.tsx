/*
 * Renders the controller's languages as a radio group and marks the row whose code equals the
 * locale in effect. A press, or the space key, runs one shared routine that has the controller
 * store and apply the code, and then leaves the screen. The mark is worked out from the stored
 * choice during rendering, not kept as state here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { logError, textOf } from '@/utils/log_util';
import { h, w } from '@/utils/screen_util';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { AccountAppBar } from '@/shared/widgets/account/account_app_bar';
import { AccountIcon } from '@/shared/widgets/account/account_icon';
import { radioA11y, radioGroupA11y } from '@/platform/accessibility/a11y_props';
import { RADIO_GROUP_KEYS, radioStop, spaceChooses } from '@/platform/accessibility/choice_keys';
import {
  ChangeLanguagePageController,
  currentLocaleCode,
} from '../controllers/change_language_page_controller';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The language list; the language in effect carries a check mark. A tap applies and goes back. */
export const ChangeLanguagePageView = observer(function ChangeLanguagePageView() {
  const c = useController(ChangeLanguagePageController);
  const s = useS();
  const current = currentLocaleCode();
  // Catches its own errors, so callers may drop the promise with void. A failure is logged and the
  // screen still closes; if storing fails, the locale is not applied, because saveLanguage stops
  // at its first error.
  const choose = async (code: string) => {
    try {
      await c.saveLanguage(code);
    } catch (e) {
      logError(`change language: ${textOf(e)}`);
    }
    routeBack();
  };
  return (
    <View testID="change_language" style={styles.page}>
      <AccountAppBar testID="change_language.title" title={s.change_language} titleWeight="700" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView {...radioGroupA11y(s.change_language)} {...RADIO_GROUP_KEYS}>
          {c.languages.map((entry, i) => {
            const selected = entry.code === current;
            // Gives exactly one row the tab stop, so the group can be reached by keyboard. With
            // zh_TW stored it is that row; with en_GB, which matches no entry, it falls to the
            // first row, ar.
            const tabStop = selected || (!c.languages.some((l) => l.code === current) && i === 0);
            return (
              <Pressable
                key={entry.code}
                testID={`change_language.${entry.code}`}
                // named by the language alone: the flag is no part of its name
                {...radioA11y(selected, entry.name)}
                {...radioStop(tabStop)}
                {...spaceChooses(() => void choose(entry.code))}
                style={styles.row}
                onPress={() => void choose(entry.code)}
              >
                <Text style={styles.flag}>{entry.icon}</Text>
                <Text style={styles.name}>{entry.name}</Text>
                {selected ? (
                  <AccountIcon
                    testID="change_language.check"
                    name="check"
                    size={w(22)}
                    color={Colors.text}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Rows have a minimum height rather than a fixed one, so larger text can grow them. marginEnd
 * follows the layout direction, keeping the space between flag and name in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(56),
    paddingHorizontal: w(16),
  },
  flag: { fontSize: TextSize.heading(), marginEnd: w(16) },
  name: { flex: 1, color: Colors.text, fontSize: TextSize.title(), fontWeight: '700' },
});
