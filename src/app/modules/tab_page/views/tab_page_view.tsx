import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../../platform/state/use_controller';
import { MyColors } from '../../../../styles/my_colors';
import { routeManager, routeToPage } from '../../../routes/route_manager';
import { routeSegment } from '../../../routes/placeholder_page';
import { TabPageController } from '../controllers/tab_page_controller';

/** The tab shell (placeholder until it is built): a list that opens every other page by name. */
export function TabPageView() {
  useController(TabPageController);
  const names = (routeManager.table?.pages ?? [])
    .map((p) => p.name)
    .filter((n) => n !== '/SplashPage' && n !== '/TabPage');
  return (
    <View testID="tab_page" style={styles.page}>
      <Text style={styles.title}>Mivora</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {names.map((name) => (
          <Pressable
            key={name}
            testID={`tab_page.route.${routeSegment(name)}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => void routeToPage(name)}
          >
            <Text style={styles.itemText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.pageBackground, paddingTop: 40 },
  title: { color: MyColors.white, fontSize: 20, fontWeight: '700', paddingHorizontal: 16 },
  list: { padding: 16 },
  item: { paddingVertical: 10 },
  itemText: { color: MyColors.textGrey, fontSize: 14 },
});
