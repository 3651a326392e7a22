/*
 * Shows a task's header picture above a two-column grid of its pictures, with a title bar carrying
 * a back button and a menu button. The controller supplies the picture addresses, and the window
 * width sets the sizes, so a rotation or resize lays the page out anew. Addresses pass through
 * StrExtension.betterCDNUrl before they reach NetworkImage. The menu button hands the controller
 * to a function attached to the component itself, which opens a sheet whose entry calls back into
 * that controller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HEADING_A11Y, buttonA11y } from '@/platform/accessibility/a11y_props';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S, useS } from '@/generated/l10n';
import { NetworkImage } from '@/platform/network_image/network_image';
import { useController } from '@/platform/state/use_controller';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { CustomBackBtn } from '@/shared/widgets/custom_back_btn';
import { StrExtension } from '@/utils/str_extension';
import { AiphotoImagelistController } from '../controllers/aiphoto_imagelist_controller';
import { MenuIcon, showMenuSheet } from '@/shared/widgets/menu_sheet';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/**
 * Used both in the tile width and in the grid style; if the two differed, a row could overflow and
 * wrap to one column.
 */
const GAP = 6;
const COLUMNS = 2;

/** The image-list screen: the task's header picture and the grid of its pictures. */
export function AiphotoImagelistView() {
  const s = useS();
  const c = useController(AiphotoImagelistController);
  const { width } = useWindowDimensions();
  // Takes off the body's padding of 16 on both sides and the gap between columns. A width of 390
  // gives (390 - 32 - 6) / 2 = 176, and 176 + 6 + 176 fills the 358 that are left.
  const tile = (width - 2 * 16 - GAP * (COLUMNS - 1)) / COLUMNS;
  const header = c.headerImage;
  const bottomInset = useBottomInset();
  // The header's height of width - 32 equals its laid-out width, so it is square. Grid keys join
  // index and address, so a picture listed twice still has unique keys.
  return (
    <View testID="aiphoto_imagelist" style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <View style={styles.bar}>
          <CustomBackBtn />
          <Text testID="aiphoto_imagelist.title" style={styles.title} {...HEADING_A11Y}>
            {s.aiphoto_imagelist_title}
          </Text>
          <Pressable
            testID="aiphoto_imagelist.more_button"
            {...buttonA11y(s.more)}
            style={styles.more}
            onPress={() => AiphotoImagelistView.showMoreBottomSheet(c)}
          >
            <MenuIcon name="more_horiz" />
          </Pressable>
        </View>
      </SafeAreaView>
      <ScrollView
        testID="aiphoto_imagelist.body"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + bottomInset }]}
      >
        {header ? (
          <NetworkImage
            testID="aiphoto_imagelist.header"
            uri={StrExtension.betterCDNUrl(header)}
            style={[styles.header, { height: width - 32 }]}
          />
        ) : null}
        <View style={styles.grid}>
          {c.images.map((url, i) => (
            <NetworkImage
              key={`${i}:${url}`}
              testID={`aiphoto_imagelist.image.${i}`}
              uri={StrExtension.betterCDNUrl(url)}
              style={[styles.tile, { width: tile, height: tile }]}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The menu: one Delete entry; a tap closes it and asks the controller to delete. */
AiphotoImagelistView.showMoreBottomSheet = (c: AiphotoImagelistController): void => {
  // S.current is read here because this runs from a press handler, where the useS hook may not be
  // called.
  showMenuSheet({
    testID: 'aiphoto_imagelist.more',
    background: Colors.surface,
    entries: [
      {
        id: 'delete',
        icon: 'delete_outline',
        label: S.current.delete,
        onTap: () => c.deleteShownItem(),
      },
    ],
  });
};

/**
 * The body's padding of 16 is repeated as a number in the tile and header sizes; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  barArea: { backgroundColor: Colors.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.text,
    fontSize: FixedTextSize.title,
    fontWeight: '500',
  },
  more: { padding: 12 },
  body: { padding: 16 },
  header: { borderRadius: 16, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 16 },
  tile: { borderRadius: 12, overflow: 'hidden' },
});
