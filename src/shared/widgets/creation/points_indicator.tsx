import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { w } from '@/utils/screen_util';
import { StarIcon } from '@/shared/widgets/right_top_point_widget';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export interface PointsIndicatorProps {
  /** the task's cost, read on each render so the number follows it */
  taskPoint: () => number;
}

/** The cost of the task: red while the balance is below it, amber otherwise. It blocks nothing. */
export const PointsIndicator = observer(function PointsIndicator({
  taskPoint,
}: PointsIndicatorProps) {
  const cost = taskPoint();
  const balance = registry.maybeFind(AppService)?.points ?? 0;
  const color = balance < cost ? Colors.danger : Decor.points.amber;
  return (
    <View style={styles.row} testID="points_indicator">
      <StarIcon size={w(20)} />
      <Text testID="points_indicator.cost" style={[styles.cost, { color }]}>
        {String(cost)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingEnd: w(10),
  },
  cost: { marginStart: w(4), fontSize: TextSize.title() },
});
