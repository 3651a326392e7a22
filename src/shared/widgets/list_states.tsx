/*
 * Gives a list its two bodies for when it has no rows to show: a spinner during the first load,
 * and an empty picture that can be pulled to refresh. Both take their words from the localized
 * strings and share one set of centring and hint styles. Neither holds loading state, which stays
 * with the caller.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { useS } from '@/generated/l10n';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { CustomIcon } from './custom_icon';
import { w } from '@/utils/screen_util';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

export const EMPTY_STATE_ASSET = 'assets/images/empty_state.png';

// Runs when the module loads, so the name is registered before `ListEmptyView` can pass it to
// `CustomIcon`.
registerBundledAssets({
  [EMPTY_STATE_ASSET]: require('../../../assets/images/empty_state.png') as number,
});

/** A list's first load: a centred spinner over "Loading...". */
export function ListLoadingView({ testID }: { testID: string }) {
  const s = useS();
  // Font sizes are asked for on each render and so stay inline; the style sheet below is built
  // once, at load.
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner color={Colors.accent} />
      <Text style={[styles.hint, { fontSize: TextSize.body() }]}>{s.loading}</Text>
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
  /**
   * The pull indicator follows this value: the owner sets it to true while `onRefresh` works and
   * back to false afterwards, on failure too.
   */
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const s = useS();
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.accent]} />
      }
      testID={testID}
    >
      <CustomIcon name={EMPTY_STATE_ASSET} width={w(120)} height={w(120)} />
      <Text style={[styles.title, { fontSize: TextSize.title() }]}>{s.no_content}</Text>
      <Text style={[styles.hint, { fontSize: TextSize.body() }]}>{s.pull_to_refresh}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.text, marginTop: 16 },
  hint: { color: Colors.textSubtle, marginTop: 8 },
});
