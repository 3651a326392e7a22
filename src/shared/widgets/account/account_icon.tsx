/*
 * Draws a named icon at a given size and colour. `AccountIcon` hands arrow_forward_ios to `Glyph`;
 * for the other names `shapes` returns bare SVG elements on the 24-unit grid and `IconSvg` wraps
 * them at the asked size. Names in `DIRECTED` also ask for a mirroring style, so their paths are
 * drawn for one direction only. A new name needs a case in `shapes`, and a place in `DIRECTED` if
 * it must turn with the layout.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '@/shared/widgets/icon_svg';
import { useMirrored } from '@/shared/widgets/layout_direction_scope';

import { Glyph } from '@/shared/widgets/creation/glyph';
import { Colors } from '@/styles/colors';

/** The built-in icons of the my tab and the account screens, drawn on a 24-unit grid. */
export type AccountIconName =
  | 'photo'
  | 'stars_rounded'
  | 'auto_awesome'
  | 'star_border'
  | 'send'
  | 'manage_accounts_outlined'
  | 'arrow_forward_ios'
  | 'arrow_back_ios'
  | 'arrow_back_ios_new'
  | 'add_circle_outline'
  | 'remove_circle_outline'
  | 'inbox_rounded'
  | 'language'
  | 'privacy_tip_outlined'
  | 'delete_forever_outlined'
  | 'check';

/**
 * Starts at the top tip (12, 2.5) and runs clockwise through ten corners; `z` closes the last
 * edge.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * The excluded name has no case here because the caller handles it first. There is no default: at
 * run time a name without a case would return undefined.
 */
function shapes(name: Exclude<AccountIconName, 'arrow_forward_ios'>, color: string) {
  // Shared by the outlined icons. A width given after the spread wins over the 2 here, as in the
  // back arrows and the check.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  switch (name) {
    // The black layer is partly transparent, so the inner shape shows as a darker shade of the
    // colour passed.
    case 'photo':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path d="M6 17.5l3.5-4.5 2.5 3 3.5-4.5 4.5 6z" fill={Colors.black} opacity={0.55} />
        </>
      );
    case 'stars_rounded':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M12 6.5l1.6 3.5 3.8.4-2.9 2.6.8 3.8L12 14.9l-3.3 1.9.8-3.8-2.9-2.6 3.8-.4z"
            fill={Colors.black}
            opacity={0.55}
          />
        </>
      );
    case 'auto_awesome':
      return (
        <>
          <Path d="M10 4l1.8 5.2L17 11l-5.2 1.8L10 18l-1.8-5.2L3 11l5.2-1.8z" fill={color} />
          <Path d="M18.5 2.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" fill={color} />
          <Path d="M18.5 15.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" fill={color} />
        </>
      );
    case 'star_border':
      return <Path d={STAR} {...stroke} />;
    case 'send':
      return <Path d="M3 20.5l18-8.5L3 3.5v6.6l12 1.9-12 1.9z" fill={color} />;
    // The shoulder line stops at x = 12.2, short of the small wheel, whose leftmost tick starts at
    // 14.3.
    case 'manage_accounts_outlined':
      return (
        <>
          <Circle cx={9.5} cy={8} r={3.5} {...stroke} />
          <Path d="M3 20v-1.5c0-2.8 3-4.5 6.5-4.5 1 0 1.9.1 2.7.4" {...stroke} />
          <Circle cx={18} cy={17} r={2.2} {...stroke} />
          <Path d="M18 12.8v1.4M18 19.8v1.4M14.3 17h1.4M20.3 17h1.4" {...stroke} />
        </>
      );
    case 'arrow_back_ios':
      return <Path d="M16 3.5L7.5 12l8.5 8.5" {...stroke} strokeWidth={2.4} />;
    case 'arrow_back_ios_new':
      return <Path d="M15.5 4L7.5 12l8 8" {...stroke} strokeWidth={2.4} />;
    case 'add_circle_outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5v9M7.5 12h9" {...stroke} />
        </>
      );
    case 'remove_circle_outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M7.5 12h9" {...stroke} />
        </>
      );
    // Sweep flag 0 makes the arc from (8, 14) to (16, 14) dip down to y = 18.
    case 'inbox_rounded':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} {...stroke} />
          <Path d="M3 14h5a4 4 0 0 0 8 0h5" {...stroke} />
        </>
      );
    case 'language':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path
            d="M3 12h18M12 3c2.5 2.7 3.7 5.7 3.7 9S14.5 18.3 12 21c-2.5-2.7-3.7-5.7-3.7-9S9.5 5.7 12 3z"
            {...stroke}
          />
        </>
      );
    case 'privacy_tip_outlined':
      return (
        <>
          <Path d="M12 2.5l8 3.2v5.8c0 4.8-3.4 8.9-8 10-4.6-1.1-8-5.2-8-10V5.7z" {...stroke} />
          <Path d="M12 11v5.5" {...stroke} />
          <Circle cx={12} cy={8} r={1.2} fill={color} />
        </>
      );
    case 'delete_forever_outlined':
      return (
        <>
          <Path d="M6 7h12l-1 13.5H7z" {...stroke} />
          <Path d="M4 4.5h16M9.5 2.5h5M9.8 11l4.4 4.4M14.2 11l-4.4 4.4" {...stroke} />
        </>
      );
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} strokeWidth={2.6} />;
  }
}

/** The icons that point to an edge: they turn with the layout direction. */
const DIRECTED: ReadonlySet<AccountIconName> = new Set([
  'arrow_back_ios',
  'arrow_back_ios_new',
  'send',
]);

/** One built-in icon of the account screens at a size, in a colour. */
export function AccountIcon({
  name,
  size,
  color,
  testID,
}: {
  name: AccountIconName;
  size: number;
  color: string;
  testID?: string;
}) {
  // The hook runs before the early return because React needs the same hooks on each render, even
  // if `name` changes between them. arrow_forward_ios is not in `DIRECTED`, and its branch ignores
  // the result.
  const mirrored = useMirrored(DIRECTED.has(name));
  // Also narrows `name` to the type `shapes` accepts.
  if (name === 'arrow_forward_ios') {
    return <Glyph name={name} size={size} color={color} testID={testID} />;
  }
  return (
    <IconSvg size={size} testID={testID} style={mirrored}>
      {shapes(name, color)}
    </IconSvg>
  );
}
