/*
 * Checks the direction derived from a locale, its observable form for the app, and the pager
 * arithmetic that mirrors pages when the direction is right to left. The app's direction follows
 * the shared loaded locale, so that group loads English again when it ends.
 */
import { autorun } from 'mobx';
import { S } from '@/generated/l10n';
import { appLayoutDirection, directionOfLocale, pagerAxis } from './layout_direction';

describe('directionOfLocale', () => {
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['ar_EG', 'rtl'],
    ['ur-PK', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    ['en_US', 'ltr'],
    ['zh_TW', 'ltr'],
    ['hi', 'ltr'],
    // only the language counts: a right-to-left region does not turn a language around
    ['en_SA', 'ltr'],
    ['', 'ltr'],
  ])('%s lays out %s', (locale, direction) => {
    expect(directionOfLocale(locale)).toBe(direction);
  });
});

describe('appLayoutDirection', () => {
  afterAll(() => S.load({ languageCode: 'en' }));

  it('follows the loaded locale, and observers see each change', async () => {
    await S.load({ languageCode: 'en' });
    const seen: string[] = [];
    // `autorun` runs once at once, which records the first 'ltr' before any change of language.
    const stop = autorun(() => seen.push(appLayoutDirection()));
    await S.load({ languageCode: 'ar' });
    await S.load({ languageCode: 'ur' });
    await S.load({ languageCode: 'de' });
    stop();
    // ar → ur keeps the direction, so observers are not told twice
    expect(seen).toEqual(['ltr', 'rtl', 'ltr']);
  });
});

describe('pagerAxis', () => {
  // Worked for right to left: offset 140 is 1.4 pages from the left end, so the position is 2 -
  // 1.4 = 0.6 and the nearest page is 1. Offset 260 gives -0.6, which rounds to -1 and is held at
  // page 0.
  it.each([
    // direction, page → offset, offset → position and nearest page
    [
      'ltr',
      [0, 100, 200],
      [
        [0, 0, 0],
        [140, 1.4, 1],
        [260, 2.6, 2],
        [-30, -0.3, 0],
      ],
    ],
    [
      'rtl',
      [200, 100, 0],
      [
        [0, 2, 2],
        [140, 0.6, 1],
        [260, -0.6, 0],
        [-30, 2.3, 2],
      ],
    ],
  ] as const)('%s: three pages of 100', (direction, offsets, positions) => {
    const axis = pagerAxis(direction, 3, 100);
    expect([0, 1, 2].map((i) => axis.offsetOf(i))).toEqual(offsets);
    for (const [x, position, index] of positions) {
      // Positions are fractions computed in floating point, so they are compared approximately,
      // while the index is a whole number and must match exactly.
      expect(axis.positionAt(x)).toBeCloseTo(position);
      expect(axis.indexAt(x)).toBe(index);
    }
    // the page shown at a page's own offset is that page
    expect([0, 1, 2].map((i) => axis.indexAt(axis.offsetOf(i)))).toEqual([0, 1, 2]);
  });

  it('stands the pages on the scroller from its left end', () => {
    expect(pagerAxis('ltr', 3, 100).onScroller(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    const pages = ['a', 'b', 'c'];
    expect(pagerAxis('rtl', 3, 100).onScroller(pages)).toEqual(['c', 'b', 'a']);
    // The caller's array keeps its order, since the reversal works on a copy.
    expect(pages).toEqual(['a', 'b', 'c']);
  });

  // A width of 0 would mean dividing by zero, and a count of 0 would make the last index -1; both
  // answer 0 instead.
  it('answers the first page before the layout has a width', () => {
    expect(pagerAxis('rtl', 3, 0).indexAt(120)).toBe(0);
    expect(pagerAxis('rtl', 0, 100).indexAt(120)).toBe(0);
  });
});
