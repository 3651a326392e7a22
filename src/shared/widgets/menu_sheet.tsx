/*
 * Builds a menu as a bottom sheet and puts it on the app's dialog stack. The caller passes the
 * entries with their callbacks and gets back a handle to the open dialog. A tap on an entry first
 * closes the sheet through that handle and then runs the entry's callback, so a callback never
 * starts while its own sheet is still on the stack.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

import { closeDialog, openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { useBottomInset } from './safe_area';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/** Material-style icons of the menu entries, white on the dark panel. */
const ICONS = {
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  delete_outline:
    'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5-1-1h-5l-1 1H5v2h14V4z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  more_horiz:
    'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

/**
 * Derived from the icon table, so a new path there becomes a valid name at once, and an unknown
 * name fails type checking.
 */
export type MenuIconName = keyof typeof ICONS;

/**
 * The paths are drawn in a 24 by 24 box, so size only scales the icon.
 */
export function MenuIcon({ name, size = 24 }: { name: MenuIconName; size?: number }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICONS[name]} fill={Colors.text} />
    </Svg>
  );
}

export interface MenuEntry {
  /**
   * Must be unique within a sheet, as it serves as the React key and ends the entry's test ID:
   * "delete" in a sheet "menu" gives "menu.delete".
   */
  id: string;
  icon: MenuIconName;
  label: string;
  /** runs after the sheet has closed */
  onTap(): void;
}

export interface MenuSheetOptions {
  testID: string;
  entries: readonly MenuEntry[];
  background: string;
  /** a line between the entries */
  separated?: boolean;
  /** what a screen reader announces the sheet as */
  label?: string;
}

/** The sheet's panel: its last entry stands above the navigation bar. */
function MenuPanel({ options, children }: { options: MenuSheetOptions; children: ReactNode }) {
  // The inset comes from a hook, which is why the panel is a component of its own and not plain
  // markup inside showMenuSheet. It is added to the bottom padding: an inset of 34 gives 16 + 34 =
  // 50.
  const bottomInset = useBottomInset();
  return (
    <View
      testID={options.testID}
      style={[
        styles.panel,
        { backgroundColor: options.background, paddingBottom: PANEL_PADDING + bottomInset },
      ]}
    >
      {children}
    </View>
  );
}

/** A bottom sheet on a transparent barrier: a dark panel with rounded top corners and entries. */
export function showMenuSheet(options: MenuSheetOptions): DialogHandle {
  // Declared before the call because the entries' press handlers capture the variable, and
  // openDialog returns the handle only after it has been given the builder.
  let handle: DialogHandle | null = null;
  handle = openDialog(
    () => (
      <MenuPanel options={options}>
        {options.entries.map((entry, i) => (
          <View key={entry.id}>
            {i > 0 && options.separated ? <View style={styles.line} /> : null}
            <Pressable
              testID={`${options.testID}.${entry.id}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => {
                // The callback depends on closeDialog reporting success, so a tap that arrives
                // when the sheet can no longer be closed does nothing.
                if (handle && closeDialog(handle)) entry.onTap();
              }}
            >
              <MenuIcon name={entry.icon} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          </View>
        ))}
      </MenuPanel>
    ),
    { barrierColor: 'transparent', label: options.label },
  ).handle;
  return handle;
}

/**
 * Used by MenuPanel further up, which works because the panel reads it only when it renders, after
 * the whole module has been evaluated.
 */
const PANEL_PADDING = 16;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: PANEL_PADDING,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { color: Colors.text, fontSize: FixedTextSize.title, marginStart: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.veil },
});
