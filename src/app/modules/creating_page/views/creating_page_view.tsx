import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/shared/widgets/use_texts';
import { useController } from '@/platform/state/use_controller';
import { h, sp, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { topDialog } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { CreatingPageController } from '../controllers/creating_page_controller';
import { DashedProgressRing } from '../widgets/dashed_progress_ring';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/** The waiting screen: the ring, its percentage and the server's status text. */
export const CreatingPageView = observer(function CreatingPageView({ routeKey }: PageViewProps) {
  const controller = useController(CreatingPageController);
  const task = controller.progress;
  const s = useTexts();

  useEffect(() => {
    // Asked before the navigator: the back key does nothing while the task is followed.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (topDialog()) return false;
      // a page opened over the waiting screen goes back as usual
      const current = routeManager.currentPage;
      if (current && current.key !== routeKey) return false;
      return controller.refusesBack;
    });
    return () => sub.remove();
  }, [controller, routeKey]);

  const progress = task.taskProgress;
  const size = w(240);
  const statusLineHeight = Math.round(sp(20) * 1.2);
  return (
    <View style={styles.page} testID="creating">
      <DashedProgressRing
        progress={progress}
        size={size}
        strokeWidth={w(7)}
        trackColor={Colors.track}
        color={Colors.accent}
        label={s.my_task_on_process}
        testID="creating.ring"
      >
        <Text
          style={[styles.percent, { fontSize: TextSize.heroLarge() }]}
          testID="creating.percent"
        >
          {`${Math.round(progress * 100)}%`}
        </Text>
      </DashedProgressRing>
      <View style={{ height: h(40) }} />
      {/* one line is kept for the status whether or not it shows, and a longer one runs down
          from it, so the ring never moves when the server's title comes or goes */}
      <View style={[styles.statusLine, { height: statusLineHeight }]} testID="creating.status_line">
        <Text
          style={[styles.status, { fontSize: TextSize.display(), lineHeight: statusLineHeight }]}
          testID="creating.status"
        >
          {task.taskProgressActive ? task.taskProgressText : ''}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: Colors.accent },
  statusLine: { alignSelf: 'stretch' },
  status: {
    position: 'absolute',
    top: 0,
    start: 16,
    end: 16,
    color: Colors.accent,
    textAlign: 'center',
  },
});
