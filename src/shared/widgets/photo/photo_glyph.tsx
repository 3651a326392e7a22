/*
 * Draws a named icon in one colour as vector shapes. The component sets up a square canvas and
 * `shapes` fills it; since coordinates and stroke widths are in view box units, both scale with
 * `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { DECORATIVE_SVG } from '@/platform/accessibility/decorative_svg';

/**
 * Each name has its case in `shapes`, which has no default: a new name draws nothing until it gets
 * a case there.
 */
export type PhotoGlyphName = 'camera' | 'photo' | 'shield' | 'arrow_drop_down' | 'error_outline';

function shapes(name: PhotoGlyphName, color: string) {
  // Shared by the outlined parts; at size 48 the line comes out 3.6 wide.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none' } as const;
  switch (name) {
    case 'camera':
      return (
        <>
          <Path
            d="M4 7h3.2l1.8-2.5h6l1.8 2.5H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
            {...stroke}
          />
          <Circle cx={12} cy={13} r={3.6} {...stroke} />
        </>
      );
    case 'photo':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
          <Path d="M6 17l4-5 3 3.5 2-2.5 3 4z" fill={color} />
        </>
      );
    case 'shield':
      return (
        <Path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z" fill={color} />
      );
    case 'arrow_drop_down':
      return <Path d="M7 10l5 5 5-5z" fill={color} />;
    // The width after the spread overrides the shared 1.8, so the mark is heavier than its ring.
    case 'error_outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7v6M12 16v1.2" {...stroke} strokeWidth={2} />
        </>
      );
  }
}

/** The icons of the photo selection, drawn on a 24-unit grid. */
export function PhotoGlyph({
  name,
  size,
  color,
  testID,
}: {
  name: PhotoGlyphName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg {...DECORATIVE_SVG} width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapes(name, color)}
    </Svg>
  );
}
