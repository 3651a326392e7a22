/*
 * Draws the works screens' icons as vector shapes in one colour, chosen by name. WorksIcon places
 * the shapes inside IconSvg, which gets the size, and mirrors only the back arrow.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '@/shared/widgets/icon_svg';
import { useMirrored } from '@/shared/widgets/layout_direction_scope';

/** The icons of the works screens, drawn on a 24-unit grid. */
export type WorksIconName =
  | 'play'
  | 'check'
  | 'select_all'
  | 'deselect'
  | 'edit'
  | 'more'
  | 'report'
  | 'delete'
  | 'save'
  | 'back'
  | 'broken_image';

/**
 * Every name of the union has a case. A new name without one would return undefined and leave the
 * icon empty.
 */
function shapes(name: WorksIconName, color: string): React.ReactNode {
  // The shared outline style; `as const` keeps the cap and join as literal types, which the SVG
  // props require.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  switch (name) {
    case 'play':
      return <Path d="M8 5.5v13l10.5-6.5z" fill={color} />;
    case 'check':
      // The width comes after the spread, so 2.6 replaces the shared 2; the other way round it
      // would be lost.
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} strokeWidth={2.6} />;
    case 'select_all':
      return (
        <>
          <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...stroke} />
          <Path d="M7.5 12l3 3 6-6" {...stroke} />
        </>
      );
    case 'deselect':
      // The same frame as select_all, but dashed (3 units drawn, 2 left out) and crossed instead
      // of ticked.
      return (
        <>
          <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...stroke} strokeDasharray="3 2" />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke} />
        </>
      );
    case 'edit':
      return (
        <>
          <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke} />
          <Path d="M13.5 6.5l4 4" {...stroke} />
        </>
      );
    case 'more':
      // Filled dots 6.5 units apart around the centre: 5.5, 12 and 18.5.
      return (
        <>
          <Circle cx={12} cy={5.5} r={1.8} fill={color} />
          <Circle cx={12} cy={12} r={1.8} fill={color} />
          <Circle cx={12} cy={18.5} r={1.8} fill={color} />
        </>
      );
    case 'report':
      return (
        <>
          <Path d="M5 21V4" {...stroke} />
          <Path d="M5 4h11l-2 4 2 4H5" {...stroke} />
        </>
      );
    case 'delete':
      return (
        <>
          <Path d="M4 7h16M10 4h4M6.5 7l1 13h9l1-13" {...stroke} />
          <Path d="M10 11v5M14 11v5" {...stroke} />
        </>
      );
    case 'save':
      return (
        <>
          <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5" {...stroke} />
          <Path d="M5 19h14" {...stroke} />
        </>
      );
    case 'back':
      // Points left, from (15, 5) through the tip at (8, 12) to (15, 19); the mirroring is left to
      // WorksIcon.
      return <Path d="M15 5l-7 7 7 7" {...stroke} strokeWidth={2.4} />;
    case 'broken_image':
      return (
        <>
          <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke} />
          <Path d="M3.5 15l5-5 4 4 2-2 6 6" {...stroke} />
          <Path d="M16 3l-3 18" {...stroke} />
        </>
      );
  }
}

export interface WorksIconProps {
  name: WorksIconName;
  size: number;
  color: string;
  testID?: string;
}

export function WorksIcon({ name, size, color, testID }: WorksIconProps) {
  // The hook runs for every icon, as hooks may not be conditional; the flag it is given limits the
  // mirroring to the one icon that points along the reading direction.
  const mirrored = useMirrored(name === 'back');
  return (
    <IconSvg size={size} testID={testID} style={mirrored}>
      {shapes(name, color)}
    </IconSvg>
  );
}
