import React, { createContext, useContext, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { bundledAssetId } from '@/platform/documents/bundled_assets';

/** The colour and opacity icons take inside a part of the screen (a tab bar's label colour). */
export interface IconTheme {
  color?: string;
  opacity?: number;
}

export const IconThemeContext = createContext<IconTheme>({});

export function IconThemeProvider({ value, children }: { value: IconTheme; children: ReactNode }) {
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}

export interface CustomIconProps {
  /** the asset's path ("assets/images/tab_home.png") */
  name: string;
  /** already scaled to the screen */
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/**
 * An image asset drawn like an icon: tinted with the given colour, else with the surrounding
 * icon theme's; without any colour it keeps its own colours.
 */
export function CustomIcon({ name, width, height, color, testID }: CustomIconProps) {
  const theme = useContext(IconThemeContext);
  const tint = color ?? theme.color;
  const themeOpacity = theme.opacity ?? 1;
  // A theme's opacity multiplies the colour's own alpha.
  const opacity = tint !== undefined && themeOpacity !== 1 ? themeOpacity : undefined;
  const id = bundledAssetId(name);
  const source: ImageSourcePropType = id !== null ? id : { uri: name };
  return (
    <Image
      source={source}
      testID={testID}
      accessibilityIgnoresInvertColors
      style={[
        { width, height },
        tint !== undefined ? { tintColor: tint } : null,
        opacity !== undefined ? { opacity } : null,
      ]}
      resizeMode="contain"
    />
  );
}
