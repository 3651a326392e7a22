import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { formatPoint } from '@/utils/format_util';
import { r, w } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A rounded star in amber. */
export function StarIcon({ size }: { size: number }) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={Decor.points.amber}
        stroke={Decor.points.amber}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The user's balance in a chip; it follows every change of the balance. */
export const RightTopPointWidget = observer(function RightTopPointWidget() {
  const points = registry.maybeFind(AppService)?.points ?? 0;
  return (
    <View testID="points_badge" style={styles().chip}>
      <StarIcon size={w(20)} />
      <Text testID="points_badge.value" style={styles().value}>
        {formatPoint(points)}
      </Text>
    </View>
  );
});

/** The points badge, for the right end of a title bar. */
export function rightTopPointWidget(): React.ReactElement {
  return <RightTopPointWidget />;
}

// Design units scale with the screen: the sizes are taken at the first badge.
let cached: ReturnType<typeof makeStyles> | null = null;
function styles(): ReturnType<typeof makeStyles> {
  cached ??= makeStyles();
  return cached;
}

function makeStyles() {
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: w(4),
      backgroundColor: Colors.scrimStrong,
      borderColor: Decor.points.border,
      borderWidth: 1.2,
      borderRadius: r(8),
      paddingHorizontal: w(6),
      paddingVertical: w(2),
      marginEnd: w(10),
    },
    value: { color: Decor.points.amber, fontSize: TextSize.title(), fontWeight: '600' },
  });
}
