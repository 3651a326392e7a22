import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { useS } from '@/generated/l10n';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { CustomIcon } from './custom_icon';
import { MyColors } from '@/styles/my_colors';
import { sp, w } from '@/utils/screen_util';

export const EMPTY_STATE_ASSET = 'assets/images/empty_state.png';

registerBundledAssets({
  [EMPTY_STATE_ASSET]: require('../../../assets/images/empty_state.png') as number,
});

/** A list's first load: a centred spinner over "Loading...". */
export function ListLoadingView({ testID }: { testID: string }) {
  const s = useS();
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner color={MyColors.main} />
      <Text style={[styles.hint, { fontSize: sp(14) }]}>{s.loading}</Text>
    </View>
  );
}

/**
 * A list with nothing in it: the empty picture, "No content" and "Pull to refresh"; a pull
 * runs `onRefresh`.
 */
export function ListEmptyView({
  testID,
  refreshing,
  onRefresh,
}: {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const s = useS();
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[MyColors.main]} />
      }
      testID={testID}
    >
      <CustomIcon name={EMPTY_STATE_ASSET} width={w(120)} height={w(120)} />
      <Text style={[styles.title, { fontSize: sp(16) }]}>{s.no_content}</Text>
      <Text style={[styles.hint, { fontSize: sp(14) }]}>{s.pull_to_refresh}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: MyColors.white, marginTop: 16 },
  hint: { color: MyColors.textGrey2, marginTop: 8 },
});
