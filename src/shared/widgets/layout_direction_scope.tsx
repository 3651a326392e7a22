import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FixedDirection, useLayoutDirection } from '@/platform/layout_direction/direction_context';
import { setHostLanguage } from '@/platform/intl/host_language';
import { hostDirection } from '@/platform/layout_direction/layout_direction_port';
import { appLanguageTag } from '@/utils/host_language';
import { appLayoutDirection } from '@/utils/layout_direction';
import { logInfo } from '@/utils/log_util';

export { FixedDirection, useLayoutDirection };

/**
 * The style that mirrors a picture whose meaning has a direction (a back arrow, a chevron) in a
 * right-to-left layout, or none; none as well when `directed` is false. Photos, videos and text
 * never take it.
 */
export function useMirrored(directed = true): ViewStyle | undefined {
  const direction = useLayoutDirection();
  return directed && direction === 'rtl' ? MIRRORED : undefined;
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface LayoutDirectionScopeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Lays everything below it out in the direction of the app's current locale, right to left for
 * Arabic and Urdu, and switches with the language: the views below it at once, the host as far as
 * it can without a restart. The host is told the language too (a browser's document), so a screen
 * reader reads in its voice and the script is drawn in its own fonts.
 */
export const LayoutDirectionScope = observer(function LayoutDirectionScope({
  style,
  testID,
  children,
}: LayoutDirectionScopeProps) {
  const direction = appLayoutDirection();
  const language = appLanguageTag();
  useLayoutEffect(() => setHostLanguage(language), [language]);
  useLayoutEffect(() => {
    if (hostDirection().request(direction)) {
      logInfo(`layout: the host takes the ${direction} direction at the next start`);
    }
  }, [direction]);
  return (
    <FixedDirection direction={direction} style={style} testID={testID}>
      {children}
    </FixedDirection>
  );
});
