import { Routes } from '@/app/routes/mechanics/route_names';
import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { heroFlights, measureHero } from '@/platform/hero/hero';
import type { CategoryModel } from '@/app/data/models/category_model';
import type { TemplateModel } from '@/app/data/models/template_model';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { h } from '@/utils/screen_util';
import { MediaViewer, pictureTileUrl } from './media_viewer';
import { PanelInsideControl } from './video_player_panel';
import { useTexts } from './use_texts';
import { buttonA11y } from '@/platform/accessibility/a11y_props';
import { Colors } from '@/styles/colors';
import { TextSize } from '@/styles/text_scale';

/**
 * The tile's size, in design units scaled by the window's height as it is now (a tablet or an
 * unfolded phone may change it): two small tiles and one gap are exactly as tall as one large
 * tile.
 */
export function templateTileSize(isSmall: boolean): { width: number; height: number } {
  const [maxHeight, gap] = [h(300), h(6)];
  const height = isSmall ? (maxHeight - gap) / 2 : maxHeight;
  return { width: 0.75 * height, height };
}

export interface TemplateListItemProps {
  /** the template's picture */
  coverUrl: string;
  /** the template's animation (empty when it has none) */
  mediaUrl: string;
  name: string;
  onTap: () => void;
  isSmall?: boolean;
  /** the shared-element tag of the page the tap opens: the tile's picture flies there */
  heroTag?: string;
  /** over the tile's own size: a grid cell makes the tile fill it */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TemplateListItemView({
  coverUrl,
  mediaUrl,
  name,
  onTap,
  isSmall = true,
  heroTag,
  style,
  testID = 'template_item',
}: TemplateListItemProps) {
  // drawn again at the new size when the window changes
  useWindowDimensions();
  const size = templateTileSize(isSmall);
  // a tile at its own size asks for its pictures at that size; one sized by its parent, at the
  // configured size
  const drawnWidth = style === undefined ? size.width : undefined;
  const tile = useRef<View>(null);
  const s = useTexts();
  return (
    <Pressable
      ref={tile}
      testID={testID}
      {...buttonA11y(name !== '' ? name : s.template)}
      onPress={() => {
        if (heroTag !== undefined) {
          heroFlights.takeOff(
            heroTag,
            pictureTileUrl(coverUrl, drawnWidth),
            measureHero(tile.current),
          );
        }
        onTap();
      }}
      style={[styles.box, size, style]}
    >
      <PanelInsideControl.Provider value>
        <MediaViewer
          coverUrl={coverUrl}
          mediaUrl={mediaUrl}
          drawnWidth={drawnWidth}
          testID={`${testID}.media`}
        />
      </PanelInsideControl.Provider>
      <Text
        style={[styles.name, { bottom: h(isSmall ? 6 : 20), fontSize: TextSize.micro() }]}
        testID={`${testID}.name`}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The shared-element tag of a template: its tile and the photo selection's preview carry it. */
export function templateHeroTag(template: TemplateModel): string {
  return `hero-${template.id}`;
}

/**
 * The tile of one template with a given index in its category: a tap opens the photo
 * selection for it. Small tiles by default (the home tab); the template list passes false.
 */
function fromModel(
  template: TemplateModel,
  category: CategoryModel,
  index: number,
  options: { isSmall?: boolean; testID?: string; style?: StyleProp<ViewStyle> } = {},
) {
  return (
    <TemplateListItemView
      key={`${template.id}-${index}`}
      coverUrl={template.image}
      mediaUrl={template.animateGif}
      name={template.name}
      isSmall={options.isSmall ?? true}
      heroTag={templateHeroTag(template)}
      testID={options.testID}
      style={options.style}
      onTap={() => {
        void routeToPage(Routes.selectPhoto, { category, template, index });
      }}
    />
  );
}

/** The tile of one template: its media with its name over it. */
export const TemplateListItem = Object.assign(TemplateListItemView, { fromModel });

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: Colors.text,
    fontWeight: '700',
    textAlign: 'center',
  },
});
