import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view that clips its children and never scrolls. On a phone a clipping view cannot be
 * scrolled at all, so this is a plain view.
 */
export function ClipBox(props: ViewProps) {
  return <View {...props} style={[props.style, { overflow: 'hidden' }]} />;
}
