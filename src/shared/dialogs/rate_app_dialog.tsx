/*
 * Draws the rating panel: a heading with a close cross, a picture, a text and two buttons built by
 * `mainButton`. Loading the module registers both pictures under their path strings, and the same
 * strings then serve as icon names. The panel keeps no state and closes nothing itself; a press
 * goes straight to one callback from the props.
 */
import React, { useContext, useMemo } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

import { LocalizationContext, S } from '@/generated/l10n';
import { buttonA11y, HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { h, w } from '@/utils/screen_util';
import { CustomIcon } from '@/shared/widgets/custom_icon';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export const HAPPY_STAR_ASSET = 'assets/images/happy_star.png';
export const THUMB_UP_ASSET = 'assets/images/icon_thumbup.png';
/** width over height of the happy-star picture */
const HAPPY_STAR_RATIO = 360 / 300;

// Runs on import, so both names are registered before a component from here can render. Metro
// resolves `require` at build time, so the paths must be literals, not the constants above.
registerBundledAssets({
  [HAPPY_STAR_ASSET]: require('../../../assets/images/happy_star.png'),
  [THUMB_UP_ASSET]: require('../../../assets/images/icon_thumbup.png'),
});

/**
 * Sizes the cross and both ends of the title row: equal ends keep the title in the middle.
 */
const CLOSE_ICON = 24;

/** The main colour's alpha turned to 70 of 255, for a disabled button. */
function disabledOf(color: string): string {
  // 46 in hex is 70, about 27% opaque: #FF8800 becomes #FF880046. A colour in another form (#F80,
  // a name, one that already has alpha) comes back unchanged, since two more digits would make it
  // invalid.
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}46` : color;
}

/**
 * The rate dialog's button: full width, rounded, raised, the label in white bold with an
 * optional tinted icon before it.
 */
export function mainButton(
  label: string,
  onPressed: (() => void) | null,
  backgroundColor?: string,
  iconPath?: string,
  iconColor?: string,
  testID?: string,
) {
  const background = backgroundColor ?? Colors.accent;
  // Null disables the button: it blocks the press, tells the screen reader and fades the
  // background. The label keeps its full colour.
  const enabled = onPressed !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? () => onPressed() : undefined}
      style={[
        buttonStyles.button,
        { minHeight: h(50), backgroundColor: enabled ? background : disabledOf(background) },
        Platform.OS === 'web' ? null : [buttonStyles.raised, { shadowColor: background }],
      ]}
    >
      <View style={buttonStyles.row}>
        {iconPath !== undefined && (
          <>
            <CustomIcon name={iconPath} width={w(18)} height={w(18)} color={iconColor} />
            <View style={buttonStyles.iconGap} />
          </>
        )}
        <Text style={[buttonStyles.label, { fontSize: TextSize.title() }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Choosing an answer does not also call `onClose`; a caller that wants the panel gone must do it
 * in its own handler.
 */
export interface RateAppDialogProps {
  onClose: () => void;
  onSatisfied: () => void;
  onFeedback: () => void;
}

/** "How was your experience?": satisfied users go to the store review, others to feedback. */
export function RateAppDialog({ onClose, onSatisfied, onFeedback }: RateAppDialogProps) {
  // When the context gives no texts, the current ones are tried, then a fresh instance, so `s` is
  // never null.
  const s = useContext(LocalizationContext) ?? S.maybeCurrent ?? new S();
  // The empty list keeps these styles while the panel is mounted: a later change of window size
  // leaves them alone, though the picture width below is read again at each render.
  const styles = useMemo(makeStyles, []);
  // `||` also replaces a width of 0. At 393 the picture is 196.5 wide and, divided by the ratio
  // 1.2, 163.75 high.
  const pictureWidth = (Dimensions.get('window').width || 393) / 2;
  return (
    <View testID="rate_app" style={styles.panel}>
      <View style={styles.titleRow}>
        <View style={styles.closeSpace} />
        <Text style={styles.title} {...HEADING_A11Y}>
          {s.rate_us_titile}
        </Text>
        <Pressable
          testID="rate_app.close"
          {...buttonA11y(s.close)}
          onPress={onClose}
          hitSlop={8}
          style={styles.closeSpace}
        >
          <Svg {...DECORATIVE_SVG} width={CLOSE_ICON} height={CLOSE_ICON} viewBox="0 0 24 24">
            <Path
              d="M6 6l12 12M18 6L6 18"
              stroke={Colors.text}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.pictureBox}>
        <CustomIcon
          testID="rate_app.picture"
          name={HAPPY_STAR_ASSET}
          width={pictureWidth}
          height={pictureWidth / HAPPY_STAR_RATIO}
        />
      </View>
      <Text style={styles.content}>{s.rate_us_content}</Text>
      <View style={styles.gap20} />
      {mainButton(
        s.satisfied,
        onSatisfied,
        Colors.accent,
        THUMB_UP_ASSET,
        Colors.text,
        'rate_app.satisfied',
      )}
      <View style={styles.gap12} />
      {mainButton(
        s.feedback,
        onFeedback,
        Decor.rateApp.faintBlack,
        undefined,
        undefined,
        'rate_app.feedback',
      )}
    </View>
  );
}

// Design units scale with the screen: the sizes are taken when a dialog opens.
const makeStyles = () =>
  StyleSheet.create({
    panel: {
      alignSelf: 'stretch',
      marginHorizontal: w(20),
      backgroundColor: Colors.surface,
      borderRadius: w(16),
      padding: w(16),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    closeSpace: {
      width: CLOSE_ICON,
      height: CLOSE_ICON,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      flex: 1,
      textAlign: 'center',
      color: Colors.text,
      fontWeight: '700',
      fontSize: TextSize.bodyLarge(),
    },
    pictureBox: { alignItems: 'center', marginVertical: w(12) },
    content: { color: Colors.text, fontSize: TextSize.caption(), textAlign: 'center' },
    gap20: { height: 20 },
    gap12: { height: 12 },
  });

/**
 * Made once at load, so only values that do not follow the screen fit here; `mainButton` adds the
 * minimum height and text size on each call.
 */
const buttonStyles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 6,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 6 },
  label: { color: Colors.text, fontWeight: '700' },
});
