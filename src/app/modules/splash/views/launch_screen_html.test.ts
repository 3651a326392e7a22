/*
 * Compares the launch screen written into index.html with the constants and the icon that the
 * splash view draws from, so that a change to one without the other fails here. The page is read
 * once as plain text and its rules are cut out by string search, with no CSS parser, so spacing
 * and spelling in the HTML matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PHONE_DESIGN, TABLET_DESIGN } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';

// The browser's launch screen is a copy, in index.html, of the frame this view draws first.
const ROOT = path.resolve(__dirname, '../../../../..');
const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const style = /<style id="launch-screen-style">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';

/**
 * Returns the text from the first "selector {" up to the next closing brace, so it needs exactly
 * one space before the brace and no nested block. For ".a { top: 0; }" it gives ".a { top: 0; ". A
 * selector that isn't found fails the test here.
 */
function rule(selector: string, css = style): string {
  const at = css.indexOf(`${selector} {`);
  expect(at).toBeGreaterThanOrEqual(0);
  return css.slice(at, css.indexOf('}', at));
}

it('embeds the app icon the splash view shows, byte for byte', () => {
  const icon = readFileSync(path.join(ROOT, 'assets/images/app_icon_transparent.png'));
  const embedded = /url\('data:image\/png;base64,([A-Za-z0-9+/=]+)'\)/.exec(rule('.launch-icon'));
  expect(embedded?.[1]).toBe(icon.toString('base64'));
});

// The declarations are compared as text: a colour written in another notation fails even if it
// looks the same.
it.each([
  ['#launch-screen', 'background-color', Decor.splash.background],
  ['.launch-track', 'background-color', Colors.track],
  ['#launch-screen', '--design-width', String(PHONE_DESIGN.width)],
  ['#launch-screen', '--design-height', String(PHONE_DESIGN.height)],
])('%s has the %s of the splash view (%s)', (selector, property, value) => {
  expect(rule(selector)).toContain(`${property}: ${value};`);
});

// Requiring both minimums is the same as testing the shorter side: 800 by 600 matches, 800 by 500
// doesn't. Slicing from the query on makes rule() skip the phone rule of the same selector.
it("switches to the tablet design where the app does (the window's shorter side 600 or more)", () => {
  const query = style.indexOf('@media (min-width: 600px) and (min-height: 600px)');
  expect(query).toBeGreaterThanOrEqual(0);
  const tablet = rule('#launch-screen', style.slice(query));
  expect(tablet).toContain(`--design-width: ${TABLET_DESIGN.width};`);
  expect(tablet).toContain(`--design-height: ${TABLET_DESIGN.height};`);
});

// The last pattern allows only white space between the empty root and the launch screen, so the
// two must stay direct neighbours in this order.
it('lies over the app without taking its taps, and keeps the placeholders the export fills in', () => {
  expect(rule('#launch-screen')).toContain('pointer-events: none;');
  expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
  expect(html).toContain('<title>%WEB_TITLE%</title>');
  expect(html).toMatch(/<div id="root"><\/div>\s*<div id="launch-screen" aria-hidden="true">/);
});
