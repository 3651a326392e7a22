/*
 * Makes a page component that takes up the tab's controller through the hook and draws the title
 * centred on the page background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '@/platform/state/controller';
import type { Type } from '@/platform/state/registry';
import { useController } from '@/platform/state/use_controller';
import { MyColors } from '@/styles/my_colors';

/** The body of a tab whose page is not built yet: its title, over the page background. */
export function tabPlaceholder<C extends Controller>(
  title: string,
  controller: Type<C>,
): React.ComponentType {
  // Each call makes a new component type, so call it once per tab and outside render: a fresh type
  // on every render would make React remount the page.
  function TabPlaceholderView() {
    useController(controller);
    return (
      <View style={styles.page} testID="tab_placeholder">
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  TabPlaceholderView.displayName = `TabPlaceholder(${title})`;
  return TabPlaceholderView;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.pageBackground,
  },
  title: { color: MyColors.white, fontSize: 16, fontWeight: '700' },
});
