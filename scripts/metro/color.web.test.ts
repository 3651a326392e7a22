/*
 * Holds the web build's colour helper to the behaviour of the `color` library it replaces. The
 * first group puts the same colours through both and compares numbers, light or dark side and
 * output texts. The second scans the navigation packages' files for methods chained onto
 * `Color(...)` and checks that the helper has each one found.
 */
import { readFileSync } from 'node:fs';
import { navigationFiles } from './library_files';

interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  rgb(): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
type ColorOf = (c: string) => ColorValue;

// the library the navigation packages import, and the web build's helper in its place
const Library = require('color') as ColorOf;
const WebColor = (require('./color.web') as { default: ColorOf }).default;

describe("the web build's colour helper gives what the colour library gives", () => {
  const colors = ['#000', '#ffffff', 'rgb(0, 122, 255)', '#7F54F6', 'tomato', 'rgba(255,0,0,0)'];

  it.each(colors)('%s: the alpha, its light or dark side and its text', (c) => {
    // The helper reads alpha from a single byte, in steps of 1/255, so the two may differ slightly
    // before the second decimal.
    expect(WebColor(c).alpha()).toBeCloseTo(Library(c).alpha(), 2);
    expect(WebColor(c).isDark()).toBe(Library(c).isDark());
    expect(WebColor(c).isLight()).toBe(Library(c).isLight());
    expect(WebColor(c).alpha(0.3).string()).toBe(Library(c).alpha(0.3).string());
    expect(WebColor(c).alpha(1).toString()).toBe(Library(c).alpha(1).toString());
    // The texts must match to the last digit: for an opaque colour, 1 - 0.85 gives
    // 0.15000000000000002 in floating point, and the helper writes alpha unrounded.
    expect(WebColor(c).fade(0.85).string()).toBe(Library(c).fade(0.85).string());
  });

  it.each(colors)('%s darkened by 0.71 is the same colour', (c) => {
    const web = WebColor(c).darken(0.71);
    // The library's `darken` works in HSL, so its result is turned back to RGB before the texts
    // are compared.
    const lib = Library(c).darken(0.71).rgb();
    expect(web.string()).toBe(lib.string());
  });

  it('throws on a text that is no colour, as the library does', () => {
    expect(() => WebColor('no colour')).toThrow(/Unable to parse color/);
    expect(() => Library('no colour')).toThrow(/Unable to parse color/);
  });
});

describe('the colour helper', () => {
  it('has every method the navigation packages call on a colour', () => {
    const called = new Set<string>();
    for (const [, list] of navigationFiles()) {
      for (const file of list) {
        const text = readFileSync(file, 'utf8');
        // The pattern allows one level of nested parentheses inside `Color(...)` and captures the
        // calls chained after it: `Color(text).alpha(0.1).string()` yields `alpha` and `string`.
        for (const m of text.matchAll(
          /\bColor\([^()]*(?:\([^()]*\)[^()]*)*\)((?:\.\w+\([^()]*\))+)/g,
        )) {
          for (const call of m[1].matchAll(/\.(\w+)\(/g)) called.add(call[1]);
        }
      }
    }
    // Without this check, a pattern that matched nothing would leave the list of lacking methods
    // empty and the test would pass.
    expect(called.size).toBeGreaterThan(3);
    const sample = WebColor('#fff') as unknown as Record<string, unknown>;
    expect([...called].filter((name) => typeof sample[name] !== 'function')).toEqual([]);
  });
});
