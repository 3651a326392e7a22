/*
 * Shows the templates of one category as a grid that scrolls beneath a title bar fixed over it.
 * The controller supplies both the title and the paging controller that feeds the grid; the view
 * adds the layout and turns each template into a tile. The bar comes before the grid in the tree
 * for reading order, so its zIndex is what keeps it on top.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HEADING_A11Y } from '@/platform/accessibility/a11y_props';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TemplateModel } from '@/app/data/models/template_model';
import { useController } from '@/platform/state/use_controller';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { TitleBarBackground } from '@/shared/widgets/creation/creation_frame';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { PagingGridView } from '@/shared/widgets/photo/paging_grid_view';
import { TemplateListItem } from '@/shared/widgets/template_list_item';
import { w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { TemplateListPageController } from '../controllers/template_list_page_controller';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * Used both as the bar's height and as the grid's topInset. The two must stay equal, or the first
 * row would slip under the bar or leave a gap.
 */
const BAR_HEIGHT = 56;

/**
 * All templates of a category in three columns under a pinned title bar with its name: the grid
 * scrolls under the bar, whose background fades from the page colour to clear.
 */
export function TemplateListPageView(_props: PageViewProps) {
  const c = useController(TemplateListPageController);
  // Null when the page was opened without a category. The controller's list is then empty too, and
  // the plain View in renderItem covers that case for the type checker.
  const category = c.categoryModel;
  // The SafeAreaView leaves out the bottom edge, and the grid takes that inset as its own instead.
  // Tiles can so scroll behind the navigation bar while the last row still comes to rest above it.
  const bottomInset = useBottomInset();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="template_list">
      <View style={styles.body}>
        {/* first in the tree, so Back and the title come first to a screen reader and the
            keyboard; drawn over the grid all the same */}
        <View style={styles.bar} testID="template_list.bar">
          <TitleBarBackground />
          <View style={styles.leading}>
            <CustomBackBtn />
          </View>
          <Text
            style={styles.title}
            numberOfLines={1}
            testID="template_list.title"
            {...HEADING_A11Y}
          >
            {c.title}
          </Text>
        </View>
        <PagingGridView<TemplateModel>
          controller={c.pageCtrl}
          keyOf={(t, i) => `${t.id}-${i}`}
          renderItem={(t, i) =>
            category
              ? TemplateListItem.fromModel(t, category, i, {
                  isSmall: false,
                  style: styles.fill,
                  testID: `template_list.item.${i}`,
                })
              : ((<View />) as React.ReactElement)
          }
          columns={3}
          spacing={w(16)}
          padding={w(16)}
          topInset={BAR_HEIGHT}
          bottomInset={bottomInset}
          itemAspectRatio={0.75}
          testID="template_list.grid"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no part in the row and the title is
 * centred on the whole bar. The title's limit of 70% leaves at least 15% free on either side, and
 * a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  bar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    color: Colors.text,
    fontSize: FixedTextSize.heading,
    fontWeight: '600',
    maxWidth: '70%',
  },
  body: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
