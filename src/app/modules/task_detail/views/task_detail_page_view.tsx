/*
 * Draws a page that holds a title bar, whose trailing button opens a menu sheet for deleting or
 * sharing. The view keeps no state of its own: it takes its controller through useController and
 * hands it to showMoreSheet, whose two entries call straight back into that controller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shared/widgets/use_texts';
import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { TaskDetailPageController } from '../controllers/task_detail_page_controller';
import { MenuIcon, showMenuSheet } from '@/shared/widgets/menu_sheet';
import { PlainTitleBar, plainPage } from '@/shared/widgets/plain_title_bar';
import { Colors } from '@/styles/colors';

/**
 * Runs from a tap, outside rendering, so it reads the texts from S.current instead of the useTexts
 * hook. Each opening therefore takes the labels current at that moment.
 */
function showMoreSheet(c: TaskDetailPageController): void {
  const s = S.current;
  showMenuSheet({
    testID: 'task_detail.more',
    background: Colors.surface,
    separated: true,
    entries: [
      { id: 'delete', icon: 'delete', label: s.delete, onTap: () => c.onDelete() },
      { id: 'share', icon: 'share', label: s.share, onTap: () => void c.onShare() },
    ],
  });
}

/** The task detail page: a title bar with the back arrow and the menu; the body is empty. */
export function TaskDetailPageView() {
  const c = useController(TaskDetailPageController);
  const s = useTexts();
  return (
    <View testID="task_detail" style={plainPage.page}>
      <SafeAreaView edges={['top']}>
        <PlainTitleBar
          trailing={
            <Pressable
              testID="task_detail.more_button"
              {...buttonA11y(s.more)}
              style={styles.more}
              onPress={() => showMoreSheet(c)}
            >
              <MenuIcon name="more_horiz" />
            </Pressable>
          }
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The padding sits on the Pressable, so it widens the touch area around the icon by 24 in each
 * direction.
 */
const styles = StyleSheet.create({
  more: { padding: 12 },
});
