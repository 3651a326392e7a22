/*
 * Shows a small pill with a spinner and a text over the screen while AppService holds tasks in
 * processing, and renders nothing otherwise. As a mobx observer it draws again when an observable
 * it read changes. A tap goes through routeToPage to Routes.myTask at tab 0.
 */
import { Routes } from '@/app/routes/mechanics/route_names';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RouteType, routeToPage } from '@/app/routes/mechanics/route_manager';
import { useS } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { h, r, w } from '@/utils/screen_util';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * The pill that tells a task is being processed, over the tab shell. With no task it is not
 * there at all, so nothing in its place takes taps; a tap on it opens My Works.
 */
export const TaskProcessingOverlay = observer(function TaskProcessingOverlay() {
  // Read straight from the context, so without a provider the top inset falls back to 0 instead of
  // throwing as useSafeAreaInsets does.
  const insets = useContext(SafeAreaInsetsContext);
  const s = useS();
  const service = registry.maybeFind(AppService);
  // An unregistered service counts as no task. The return stays below the hooks, which must run on
  // every render.
  if (!service || service.processingTaskList.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { top: (insets?.top ?? 0) + h(10), end: w(150) }]}
    >
      <Pressable
        testID="task_overlay.pill"
        accessibilityRole="button"
        onPress={() => void routeToPage(Routes.myTask, { tabIndex: 0 }, RouteType.normal)}
        style={[styles.pill, { paddingHorizontal: w(12), paddingVertical: h(4) }]}
      >
        <Spinner size={r(14)} color={Colors.text} />
        <Text style={[styles.text, { marginStart: w(6), fontSize: TextSize.body() }]}>
          {s.my_task_on_process}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The radius is far larger than half the pill's height, so its ends are round at any text size.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: Colors.textDim,
  },
  text: { fontWeight: '500', color: Colors.surfaceRaised },
});
