/*
 * Draws the account deletion page: an app bar, a card with the notice, and a button that hands
 * over to the controller. The view opens no dialog and sends no request itself;
 * `confirmDeleteAccount` does what follows the press, and its promise is not awaited here. The
 * texts are read through `useS` during render, whereas the sizes in the style sheet are worked out
 * once, when the module loads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { h, r, w } from '@/utils/screen_util';
import { AccountAppBar } from '@/shared/widgets/account/account_app_bar';
import { DeleteAccountPageController } from '../controllers/delete_account_page_controller';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * Refers to `styles`, which is declared further down. That works because the name is read at
 * render time, after the whole module has been evaluated.
 */
function NoticeItem({ text }: { text: string }) {
  return <Text style={styles.item}>{text}</Text>;
}

/** Account deletion: what it means, and the button that asks for confirmation. */
export const DeleteAccountPageView = observer(function DeleteAccountPageView() {
  // The same class is the registry key under which the controller is put, so an instance
  // registered under another class would not be found here.
  const c = useController(DeleteAccountPageController);
  const s = useS();
  return (
    <View testID="delete_account" style={styles.page}>
      <AccountAppBar testID="delete_account.title" title={s.delete_account} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View testID="delete_account.notice" style={styles.card}>
            <Text style={styles.noticeTitle}>{s.delete_account_notice_title}</Text>
            <Text style={styles.intro}>{s.delete_account_notice_intro}</Text>
            <NoticeItem text={s.delete_account_notice_item_1} />
            <NoticeItem text={s.delete_account_notice_item_3} />
            <Text style={styles.footer}>{s.delete_account_notice_footer}</Text>
          </View>
          <Pressable
            testID="delete_account.button"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void c.confirmDeleteAccount()}
          >
            <Text style={styles.buttonLabel}>{s.delete_account}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Gives a text style its font size together with a line height of 1.5 times that size, so a size
 * of 14 would get a line height of 21. It is spread into the styles below and must stay above
 * them: `StyleSheet.create` gets its argument evaluated at load, and a `const` declared later
 * could not be called yet.
 */
const line = (size: () => number) => ({ fontSize: size(), lineHeight: size() * 1.5 });

/**
 * The calls to `w`, `h`, `r` and `TextSize` run once at load, so a later change of screen size
 * does not alter these numbers. `page` fills its parent absolutely, and `body` with `flex: 1`
 * takes the height the app bar leaves.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.page },
  body: { flex: 1 },
  content: { padding: w(16) },
  card: { backgroundColor: Colors.surface, borderRadius: r(16), padding: w(16) },
  noticeTitle: {
    color: Colors.text,
    fontSize: TextSize.heading(),
    fontWeight: '700',
    marginBottom: h(16),
  },
  intro: { color: Colors.text, ...line(TextSize.body), marginBottom: h(20) },
  item: { color: Colors.textMuted, ...line(TextSize.body), marginBottom: h(16) },
  footer: { color: Colors.text, ...line(TextSize.body), fontWeight: '500', marginTop: h(8) },
  button: {
    marginTop: h(24),
    height: h(52),
    backgroundColor: Decor.deleteAccount.button,
    borderRadius: r(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Colors.text, fontSize: TextSize.title(), fontWeight: '700' },
});
