import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { HEADING_A11Y, POINTER_ONLY_A11Y } from '@/platform/accessibility/a11y_props';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

import type { JobResponse } from '@/app/data/api/task_api';
import { handleTaskGeneration } from '@/services/task_service';
import type { RouteContext } from '@/app/routes/mechanics/route_manager';
import { S } from '@/generated/l10n';
import { logError, textOf } from '@/utils/log_util';
import { h } from '@/utils/screen_util';
import { showMessage } from '@/utils/show_message';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { rightTopPointWidget } from '@/shared/widgets/right_top_point_widget';
import { GenerateButton } from './generate_button';
import { PointsIndicator } from './points_indicator';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

export interface CreationFrameProps {
  title: string;
  /** the screen's route, for the task handler's check that the screen is still shown */
  context: RouteContext | null;
  /** the task's cost, shown above Generate Now */
  taskPoint: () => number;
  /** the screen controller's submit operation */
  submit: () => Promise<JobResponse | null>;
  /** the screen's items above the cost */
  children: ReactNode;
  testID?: string;
}

/**
 * Runs a submission through the shared task handler. Whatever goes wrong on the way (a
 * malformed answer) is reported to the user once and never escapes as an unhandled failure.
 */
export function generate(
  context: RouteContext | null,
  submit: () => Promise<JobResponse | null>,
): Promise<void> {
  return handleTaskGeneration(context, submit).catch((e: unknown) => {
    logError(`handleTaskGeneration: ${textOf(e)}`);
    showMessage(S.current.message_task_failed, false);
  });
}

/** The page colour at the top and at 0.3 of the height, fading to transparent at the bottom. */
export function TitleBarBackground() {
  return (
    <Svg
      {...DECORATIVE_SVG}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="creationTitleBar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.page} stopOpacity={1} />
          <Stop offset="0.3" stopColor={Colors.page} stopOpacity={1} />
          <Stop offset="1" stopColor={Colors.page} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#creationTitleBar)" />
    </Svg>
  );
}

/**
 * The page every creation screen builds: a title bar with the back arrow, the centred title and
 * the points badge; a scrolling body whose free space closes the keyboard on a tap; and, at the
 * end of the body, the cost and Generate Now.
 */
export function CreationFrame({
  title,
  context,
  taskPoint,
  submit,
  children,
  testID = 'creation',
}: CreationFrameProps) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.page]}>
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safe}>
        <View style={styles.bar}>
          <TitleBarBackground />
          <View style={styles.barLeading}>
            <CustomBackBtn />
          </View>
          {/* a title too long for one line (German, a template's name) takes two */}
          <Text testID={`${testID}.title`} style={styles.title} numberOfLines={2} {...HEADING_A11Y}>
            {title}
          </Text>
          <View style={styles.barAction}>{rightTopPointWidget()}</View>
        </View>
        {/* the keyboard draws over the window (edge to edge): the body ends where it begins */}
        <KeyboardAvoidingView
          testID={`${testID}.keyboard_room`}
          behavior="padding"
          style={styles.fill}
        >
          <ScrollView
            testID={`${testID}.scroll`}
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {/* behind the column, not around it: a press on a control or a text field never
                reaches it (a browser hands a click to the nearest pressable ancestor) */}
            <Pressable
              testID={`${testID}.body`}
              {...POINTER_ONLY_A11Y}
              style={StyleSheet.absoluteFill}
              onPress={() => Keyboard.dismiss()}
            />
            <View style={styles.column} pointerEvents="box-none">
              {children}
              <View style={{ height: h(20) }} />
              <PointsIndicator taskPoint={taskPoint} />
              <View style={{ height: h(30) }} />
              <GenerateButton onPressed={() => void generate(context, submit)} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // pinned to the page box (absolute fill): in a browser a stack page's box grows with its content
  page: { backgroundColor: Colors.page },
  safe: { flex: 1 },
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barLeading: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  barAction: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    maxWidth: '60%',
  },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, padding: 16, alignItems: 'stretch' },
});
