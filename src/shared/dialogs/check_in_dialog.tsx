/*
 * Draws the daily check-in dialog and makes it available to the socket service. Loading the module
 * registers showCheckInDialog with checkInPopup; a call to it then puts a CheckInDialog on the
 * dialog stack with the day and the points it was given. The points in the header come from that
 * call, but the reward on each tile is read from AppService.rewardConfig during render, so the two
 * are independent and may differ. The dialog holds no state of its own and closes through the
 * callback it receives.
 */
import React, { useContext, useId, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

import { openDialog } from '@/app/routes/mechanics/dialog_stack';
import { LocalizationContext, S } from '@/generated/l10n';
import { buttonA11y, HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { AppService } from '@/services/app_service';
import { checkInPopup } from '@/services/wss/check_in_popup';
import { StarIcon } from '@/shared/widgets/right_top_point_widget';
import { r, w } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * Used for the button's width, height and corner radius, and for its offset: top is 30 - 30 / 2 =
 * 15, which puts its centre at 30, on the panel's top edge. A change to the panel's marginTop of
 * 30 has to be made in that offset too.
 */
const CLOSE_SIZE = 30;

export interface CheckInDialogProps {
  /** the day of the series just rewarded: its tile is highlighted */
  days: number;
  /** the points granted today */
  point: number;
  /**
   * Called when the close button is pressed. The component doesn't remove itself, so the owner has
   * to take it off the screen.
   */
  onClose: () => void;
}

/** A gradient filling its parent, under the parent's content. */
function GradientFill({
  from,
  to,
  horizontal,
  radius,
}: {
  from: string;
  to: string;
  /**
   * True runs the gradient from left to right, false from top to bottom.
   */
  horizontal: boolean;
  /**
   * Corner radius of the filled rectangle; callers pass the same radius as the container has.
   */
  radius: number;
}) {
  // The id is unique to each instance, so the panel's gradient and the tile's don't refer to each
  // other's definition. It is used inside url(#...), so characters such as the colons React puts
  // in its ids are dropped, and the leading g makes it start with a letter: ":r1:" becomes "gr1".
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      {...DECORATIVE_SVG}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={horizontal ? '1' : '0'}
          y2={horizontal ? '0' : '1'}
        >
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The text form of the configured reward of day n, or "-" when the plan lacks it. */
function getRewardPoint(n: number): string {
  // Read on each call, so a tile shows the plan as it stands when the dialog renders.
  const plan = AppService.rewardConfig;
  // The array check is needed because typeof gives 'object' for arrays as well.
  if (plan === null || typeof plan !== 'object' || Array.isArray(plan)) return '-';
  const value = (plan as Record<string, unknown>)[`login${n}`];
  // Only undefined and null count as missing, so a configured reward of 0 is shown as "0" and not
  // as a dash.
  if (value === undefined || value === null) return '-';
  // String() would turn an object into "[object Object]"; JSON keeps its content readable.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The daily check-in dialog: today's points and the seven-day plan with today highlighted. */
export function CheckInDialog({ days, point, onClose }: CheckInDialogProps) {
  // Prefers the texts from the context, then the loaded locale, then a fresh S, so the dialog can
  // render without a localization provider, as it does in its tests.
  const s = useContext(LocalizationContext) ?? S.maybeCurrent ?? new S();
  // Built once per mount, so the sizes stay fixed while the dialog is open and are taken anew the
  // next time.
  const styles = useMemo(makeStyles, []);

  const _buildHeader = () => (
    <View style={styles.header}>
      <Text style={styles.title} {...HEADING_A11Y}>
        {s.daily_check_in}
      </Text>
      <View style={styles.headerPoints}>
        <StarIcon size={w(25)} />
        <Text testID="check_in.header.point" style={styles.headerPoint}>
          {String(point)}
        </Text>
      </View>
    </View>
  );

  // The optional style comes last in the list so that it can override the tile's own. For day 7,
  // tileWide clears the fixed width and sets flex to 1, so that tile takes the rest of its row.
  const _buildRewardItem = (n: number, style?: ViewStyle) => {
    // An exact match, so a day outside 1 to 7 highlights no tile.
    const today = n === days;
    const textColor = today ? Colors.text : Colors.textMuted;
    return (
      <View
        key={n}
        testID={`check_in.tile.${n}`}
        accessibilityState={{ selected: today }}
        style={[styles.tile, today ? styles.tileToday : styles.tilePlain, style]}
      >
        {today && (
          <GradientFill
            from={Decor.checkIn.highlightFrom}
            to={Decor.checkIn.highlightTo}
            horizontal
            radius={r(12)}
          />
        )}
        <Text style={[styles.tileDay, { color: textColor }]}>{`${s.day} ${n}`}</Text>
        <View style={styles.tileReward}>
          <StarIcon size={w(20)} />
          <Text
            testID={`check_in.tile.${n}.reward`}
            style={[styles.tileRewardText, { color: textColor }]}
          >
            {getRewardPoint(n)}
          </Text>
        </View>
      </View>
    );
  };

  // Four fixed-width tiles are spread over the first row; days 5 and 6 keep that width in the
  // second, with fixed gaps between the tiles.
  const _buildRewardGrid = () => (
    <View>
      <View style={styles.rowSpread}>{[1, 2, 3, 4].map((n) => _buildRewardItem(n))}</View>
      <View style={styles.rowGap} />
      <View style={styles.row}>
        {_buildRewardItem(5)}
        <View style={styles.columnGap} />
        {_buildRewardItem(6)}
        <View style={styles.columnGap} />
        {_buildRewardItem(7, styles.tileWide)}
      </View>
    </View>
  );

  // The gradient is the first child because later siblings are painted over it; placed after the
  // header or the grid, it would cover them.
  const _buildMainContent = () => (
    <View style={styles.panel}>
      <GradientFill
        from={Decor.checkIn.panelFrom}
        to={Decor.checkIn.panelTo}
        horizontal={false}
        radius={r(20)}
      />
      {_buildHeader()}
      <View style={styles.headerGap} />
      {_buildRewardGrid()}
    </View>
  );

  // Sits beside the panel and not inside it: the panel clips its overflow, which would cut off the
  // upper half of the button. Coming after the panel also puts it on top.
  const _buildCloseButton = () => (
    <Pressable
      testID="check_in.close"
      {...buttonA11y(s.close)}
      onPress={onClose}
      hitSlop={8}
      style={styles.close}
    >
      <Svg {...DECORATIVE_SVG} width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M6 6l12 12M18 6L6 18"
          stroke={Colors.text}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );

  return (
    <View testID="check_in" style={styles.dialog}>
      {_buildMainContent()}
      {_buildCloseButton()}
    </View>
  );
}

// Lets code that has the component reach the reward lookup without a separate export.
CheckInDialog.getRewardPoint = getRewardPoint;

/** Opens the daily check-in dialog with the day of the series and the points granted. */
export function showCheckInDialog(days: number, point: number): void {
  // The arrow around close drops the press event that Pressable passes to its handler, so close
  // gets no argument. The label is looked up at opening and is undefined when no locale is loaded.
  openDialog((close) => <CheckInDialog days={days} point={point} onClose={() => close()} />, {
    barrierDismissible: true,
    label: S.maybeCurrent?.daily_check_in,
  });
}

// The socket service shows the dialog through its registration: the dialog registers as its
// module loads, which the entry point makes happen at start.
checkInPopup.register({ show: showCheckInDialog });

// Design units scale with the screen: the sizes are taken when a dialog opens.
const makeStyles = () =>
  StyleSheet.create({
    dialog: {
      width: (Dimensions.get('window').width || 393) * 0.92,
      backgroundColor: 'transparent',
    },
    panel: {
      marginTop: 30,
      borderRadius: r(20),
      overflow: 'hidden',
      paddingHorizontal: w(14),
      paddingTop: w(24),
      paddingBottom: w(20),
    },
    header: { alignItems: 'center' },
    title: { color: Colors.text, fontSize: TextSize.display(), fontWeight: '700' },
    headerPoints: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
    headerPoint: {
      color: Decor.checkIn.brightPurple,
      fontSize: TextSize.displayLarge(),
      fontWeight: '700',
    },
    headerGap: { height: 20 },
    row: { flexDirection: 'row' },
    rowSpread: { flexDirection: 'row', justifyContent: 'space-between' },
    rowGap: { height: 10 },
    columnGap: { width: 10 },
    tile: {
      width: w(77),
      borderRadius: r(12),
      overflow: 'hidden',
      alignItems: 'center',
      paddingVertical: w(10),
    },
    tileWide: { width: undefined, flex: 1 },
    tileToday: { borderWidth: 0 },
    tilePlain: {
      backgroundColor: Decor.checkIn.tileFill,
      borderWidth: 1,
      borderColor: Decor.checkIn.tileBorder,
    },
    tileDay: { fontSize: TextSize.small() },
    tileReward: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
    tileRewardText: { fontSize: TextSize.title(), fontWeight: '700' },
    close: {
      position: 'absolute',
      top: 30 - CLOSE_SIZE / 2,
      right: 0,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      backgroundColor: Decor.checkIn.dayFill,
      borderWidth: 1,
      borderColor: Colors.ring,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
