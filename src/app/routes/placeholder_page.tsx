import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '@/platform/state/controller';
import { useController } from '@/platform/state/use_controller';
import type { Type } from '@/platform/state/registry';
import { MyColors } from '@/styles/my_colors';
import type { PageViewProps } from '@/app/navigation/app_page';
import { routeBack } from '@/app/navigation/route_manager';

/** The last segment of a route name ("/my-points" gives "my-points"). */
export function routeSegment(name: string): string {
  return name.substring(name.lastIndexOf('/') + 1);
}

/**
 * The view of a page whose screen is not built yet: its title and a back button. It looks its
 * controller up as the real screen will, so the route's binding is exercised.
 */
export function placeholderView<C extends Controller>(
  title: string,
  controller: Type<C>,
): React.ComponentType<PageViewProps> {
  function PlaceholderPageView(_props: PageViewProps) {
    useController(controller);
    return <PlaceholderPage title={title} />;
  }
  PlaceholderPageView.displayName = `Placeholder(${title})`;
  return PlaceholderPageView;
}

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="placeholder">
      <View style={styles.bar}>
        <Pressable
          testID="placeholder.back"
          accessibilityRole="button"
          onPress={() => routeBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID="placeholder.title">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 40, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { color: MyColors.white, fontSize: 32 },
  title: { color: MyColors.white, fontSize: 16, fontWeight: '700' },
});
