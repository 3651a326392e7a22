/*
 * Draws the built-in icons as SVG shapes in a single requested colour, apart from one translucent
 * black overlay. `Glyph` picks the shapes by name and hands them to `IconSvg` with the size and,
 * for names listed in `DIRECTED`, a style that follows the layout direction. The star outlines are
 * worked out once, when the module loads, and reused by each render.
 */
import React from 'react';
import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { IconSvg } from '@/shared/widgets/icon_svg';
import { useMirrored } from '@/shared/widgets/layout_direction_scope';
import { Colors } from '@/styles/colors';

/** The built-in icons of the creation screens and the home tab, drawn on a 24-unit grid. */
export type GlyphName =
  | 'info_outline'
  | 'help_outline'
  | 'add_photo'
  | 'delete'
  | 'sparkle'
  | 'text_fields'
  | 'roller'
  | 'ondemand_video'
  | 'video_collection'
  | 'arrow_forward_ios'
  | 'arrow_forward_sharp';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

/**
 * Gives the corners of a star as an SVG points list, `tips * 2` of them, alternating between the
 * outer and the inner radius. Four tips turn 45 degrees per corner: the large sparkle starts at
 * 10.00,5.00, then 11.56,11.44, then 18.00,13.00.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis grows downwards, so starting at -90 degrees puts the first tip straight up.
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

const SPARKLE = starPoints(10, 13, 8, 2.2, 4);
const SPARKLE_SMALL = starPoints(18.5, 5.5, 4, 1.1, 4);

/**
 * There is no default case: a name added to `GlyphName` without a case here would return
 * undefined, and React would draw nothing.
 */
function shapes(name: GlyphName, color: string): React.ReactNode {
  // Spread into the outlined shapes. SVG fills shapes with black by default, so `fill: 'none'` is
  // what keeps them hollow.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none' } as const;
  switch (name) {
    case 'info_outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Rect x={11} y={10.5} width={2} height={6.5} fill={color} />
          <Circle cx={12} cy={7.8} r={1.2} fill={color} />
        </>
      );
    case 'help_outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M9.3 9.5a2.8 2.8 0 1 1 4.2 2.4c-1 .6-1.5 1.2-1.5 2.3v.6" {...stroke} />
          <Circle cx={12} cy={17.4} r={1.2} fill={color} />
        </>
      );
    // The frame's path is left open between (13, 4) and (20, 11), which leaves room for the plus
    // centred on (19, 5).
    case 'add_photo':
      return (
        <>
          <Path d="M13 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8" {...stroke} />
          <Path d="M6.5 17l3.5-4.5 2.5 3 2-2.5 3 4z" fill={color} />
          <Path d="M19 2v6M16 5h6" {...stroke} />
        </>
      );
    case 'delete':
      return (
        <>
          <Path d="M6 7h12l-1 13H7z" fill={color} />
          <Rect x={4} y={4} width={16} height={2} fill={color} />
          <Rect x={9} y={2.5} width={6} height={2} fill={color} />
        </>
      );
    case 'sparkle':
      return (
        <>
          <Polygon points={SPARKLE} fill={color} />
          <Polygon points={SPARKLE_SMALL} fill={color} />
        </>
      );
    // Both letters end on one baseline: 4.5 + 3 + 12 and 11 + 2.6 + 5.9 both come to 19.5.
    case 'text_fields':
      return (
        <>
          <Path d="M2.5 4.5h11v3h-4v12h-3v-12h-4z" fill={color} />
          <Path d="M13 11h9v2.6h-3.2v5.9h-2.6v-5.9H13z" fill={color} />
        </>
      );
    case 'roller':
      return (
        <>
          <Rect x={3} y={3} width={15} height={6} rx={1.5} {...stroke} />
          <Path d="M18 6h2.5v5.5H12V15" {...stroke} />
          <Rect x={10.5} y={15} width={3} height={7} rx={1} fill={color} />
        </>
      );
    case 'ondemand_video':
      return (
        <>
          <Rect x={2.5} y={4} width={19} height={13} rx={1.5} {...stroke} />
          <Path d="M8 21h8" {...stroke} />
          <Path d="M10 7.8v5.4l4.6-2.7z" fill={color} />
        </>
      );
    // Later shapes paint over earlier ones, so the dark triangle must stay after the filled square
    // to be seen.
    case 'video_collection':
      return (
        <>
          <Path d="M3 7v13a1 1 0 0 0 1 1h13" {...stroke} />
          <Rect x={7} y={3} width={14} height={14} rx={1.5} fill={color} />
          <Path d="M12 7v6l5-3z" fill={Colors.black} opacity={0.55} />
        </>
      );
    case 'arrow_forward_ios':
      // The width after the spread overrides the shared 2; placed before it, 2.4 would be lost.
      return <Path d="M8 3.5l8.5 8.5L8 20.5" {...stroke} strokeWidth={2.4} />;
    case 'arrow_forward_sharp':
      // a shaft and a pointed head with square corners
      return <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />;
  }
}

/** The icons that point to an edge: they turn with the layout direction. */
const DIRECTED: ReadonlySet<GlyphName> = new Set(['arrow_forward_ios']);

/** One built-in icon at a size, in a colour. */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  // A hook must run on every render, so the name decides its argument and not whether it is
  // called.
  const mirrored = useMirrored(DIRECTED.has(name));
  return (
    <IconSvg size={size} testID={testID} style={mirrored}>
      {shapes(name, color)}
    </IconSvg>
  );
}
