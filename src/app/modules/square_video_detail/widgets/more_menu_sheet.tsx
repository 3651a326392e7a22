/*
 * Opens a bottom sheet on the dialog stack with one row for reporting and one for sharing. The
 * caller supplies what each row does; the sheet's own part is to close itself first and run the
 * action only if that close succeeded. Texts come from the current localization, not from a hook,
 * since the opening function is no component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';
import { S } from '@/generated/l10n';
import { closeDialog, openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

function ReportIcon() {
  return (
    <Svg {...DECORATIVE_SVG} width={22} height={22} viewBox="0 0 24 24">
      <Path d="M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z" fill={Colors.danger} />
    </Svg>
  );
}

function ShareIcon() {
  return (
    <Svg {...DECORATIVE_SVG} width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
        fill={Colors.text}
      />
    </Svg>
  );
}

/** The sheet's panel: its last row stands above the navigation bar. */
function Sheet({ children }: { children: React.ReactNode }) {
  // The inset is added to the fixed 24, so the space under the last row stays the same above a
  // navigation bar of any height.
  const bottomInset = useBottomInset();
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + bottomInset }]} testID="square_detail.more">
      {children}
    </View>
  );
}

/** The more menu: Report and Share; each row closes the sheet before its action runs. */
export function showMoreMenuSheet(actions: { onReport: () => void; onShare: () => void }): void {
  // Empty until openDialog returns. The rows read this variable when pressed, not when they are
  // built, so by then it holds the opened sheet.
  let handle: DialogHandle | null = null;
  const row = (
    id: string,
    icon: React.ReactElement,
    label: string,
    action: () => void,
  ): React.ReactElement => (
    <Pressable
      testID={`square_detail.more.${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // Closing comes first, so an action that opens a dialog of its own does not put it on top
        // of this sheet. When closeDialog returns false, the action is skipped.
        if (handle && closeDialog(handle)) action();
      }}
    >
      {icon}
      <Text style={[styles.label, id === 'report' ? { color: Colors.danger } : null]}>{label}</Text>
    </Pressable>
  );
  // The builder looks up the row texts each time it runs, while the sheet's label is read once at
  // opening.
  handle = openDialog(
    () => {
      const s = S.current;
      return (
        <Sheet>
          <View style={styles.handle} />
          {row('report', <ReportIcon />, s.report, actions.onReport)}
          {row('share', <ShareIcon />, s.share, actions.onShare)}
        </Sheet>
      );
    },
    { label: S.current.more },
  ).handle;
}

/**
 * The sheet is pinned to the bottom and both sides with no fixed height, so its rows and the
 * padding from Sheet decide how tall it is.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Decor.square.menuHandle,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  label: { color: Colors.text, fontSize: FixedTextSize.title, marginStart: 16 },
});
