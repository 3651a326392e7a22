/*
 * Fills a shared-element box, sized from the window height, with either a carousel or two pictures
 * side by side. The layout and the Hero tag are taken from the controller on mount and then held,
 * while the carousel reports each page back to the controller and so changes its current template.
 * Holding them keeps the box stable during those changes.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Hero } from '@/platform/hero/hero_view';
import { NetworkImage } from '@/platform/network_image/network_image';
import { useController } from '@/platform/state/use_controller';
import { h } from '@/utils/screen_util';
import { templateHeroTag } from '@/shared/widgets/template_list_item';
import { StrExtension } from '@/utils/str_extension';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';
import { TemplateType } from '../data/template_kind';
import { TemplateCarouselPage } from './template_carousel_page';
import { Colors } from '@/styles/colors';

/**
 * An empty address skips all three steps. Otherwise each helper works on the result of the one
 * inside it: ossUrl first, then betterCDNUrl, then fixSpecialCharUrl.
 */
function filterPicture(address: string): string {
  if (address === '') return '';
  return StrExtension.fixSpecialCharUrl(StrExtension.betterCDNUrl(StrExtension.ossUrl(address)));
}

/** The height of the preview's box and its bottom margin. */
export function previewBoxSize(screenHeight: number): { height: number; margin: number } {
  // A window 800 high gives 350. Below 100 the sum would turn negative, so it is held at 0.
  return { height: Math.max(0, screenHeight / 2 - 50), margin: h(30) };
}

/**
 * The preview of the template chosen on entry: the carousel of the category's templates for a
 * photo or video template, the before and after pictures otherwise. Its kind is fixed on entry.
 */
export function SelectPhotoPreviewRes() {
  const c = useController(SelectPhotoPageController);
  const { height: screenHeight } = useWindowDimensions();
  // The initializer runs on mount alone; a later change of c.templateType has no effect until the
  // component mounts again.
  const [kind] = React.useState(() => c.templateType);
  // Kept for the Hero tag, since paging replaces c.templateModel and a live read would change the
  // tag with it.
  const [entry] = React.useState(() => c.templateModel);
  const box = previewBoxSize(screenHeight);
  // Videos, pictures and the lookup in onPageChanged share this array, so one index means the same
  // template in all three.
  const templates = c.category.templates;
  let content: React.ReactNode;
  if (kind === TemplateType.photo || kind === TemplateType.video) {
    content = (
      <TemplateCarouselPage
        videoUrls={templates.map((t) => t.animateVideo)}
        pictureUrls={templates.map((t) => t.image)}
        initialIndex={c.currentIndex}
        // the category's templates
        label={c.category.categoryName}
        onPageChanged={(i) => {
          c.updatePageIndex(i);
          const t = templates[i];
          // Skips an index without a template, and a page whose template is already the current
          // one, so the model is not set again for nothing.
          if (t && t !== c.templateModel) c.updateTemplateModel(t);
        }}
      />
    );
  } else {
    content = (
      <View style={styles.row} testID="select_photo.before_after">
        <NetworkImage
          uri={filterPicture(c.resFilterBefore)}
          fit="cover"
          style={styles.half}
          testID="select_photo.before"
        />
        <View style={styles.divider} />
        <NetworkImage
          uri={filterPicture(c.resFilterAfter)}
          fit="cover"
          style={styles.half}
          testID="select_photo.after"
        />
      </View>
    );
  }
  return (
    <Hero
      tag={templateHeroTag(entry)}
      style={{ height: box.height, marginBottom: box.margin }}
      testID="select_photo.preview"
    >
      {content}
    </Hero>
  );
}

/**
 * The halves share the width the divider leaves: a row 404 wide gives each picture 200.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: 4, backgroundColor: Colors.text },
});
