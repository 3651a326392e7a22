/*
 * Checks the two rules for embedded pages as pure functions: which addresses the phone's view may
 * load, and which sandbox tokens the browser's iframe gets. Each table row pairs an input with its
 * exact expected answer, so a changed rule shows up as the named row.
 */
import { mayLoadInWebView, webViewSandbox } from './web_view_policy';

const PAGE = { uri: 'https://example.com/a' };
/**
 * The file address is allowed only because the source carries it as baseUrl; the same kind of
 * address is refused for PAGE.
 */
const OWN_PAGE = { html: '<p>guide</p>', baseUrl: 'file:///data/app/guide/index.html' };

describe('what the phone’s web view loads', () => {
  // The title takes the first three columns; the source comes last and stays out of it.
  it.each<[string, string, boolean, typeof PAGE | typeof OWN_PAGE]>([
    ['a web page', 'https://example.com/b', true, PAGE],
    ['a plain web page', 'http://example.com/b', true, PAGE],
    ['a web page in capitals', 'HTTPS://EXAMPLE.COM/', true, PAGE],
    ['a blank page', 'about:blank', true, PAGE],
    ['the app’s own link', 'mivora://MyTaskPage', false, PAGE],
    ['an intent of another app', 'intent://scan/#Intent;scheme=zxing;end', false, PAGE],
    ['a phone call', 'tel:+123', false, PAGE],
    ['a store page', 'market://details?id=x', false, PAGE],
    ['a local file', 'file:///data/data/com.mivora.app/shared_prefs/x.xml', false, PAGE],
    ['a script address', 'javascript:alert(1)', false, PAGE],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, PAGE],
    ['the app’s own page at its address', OWN_PAGE.baseUrl, true, OWN_PAGE],
    ['a place within the app’s own page', `${OWN_PAGE.baseUrl}#video`, true, OWN_PAGE],
    ['another file from the app’s own page', 'file:///data/app/other.html', false, OWN_PAGE],
    ['a web page from the app’s own page', 'https://example.com/', true, OWN_PAGE],
  ])('%s (%s): %p', (_what, url, loads, source) => {
    expect(mayLoadInWebView(url, source)).toBe(loads);
  });
});

describe('the browser’s sandbox of a page', () => {
  const APP = 'https://app.test';
  // The unparsable address has no origin to equal the app's, so it is treated as another site and
  // keeps allow-same-origin. The app's own address with scripts is the row that loses it.
  it.each<[string, Parameters<typeof webViewSandbox>, string]>([
    ['another site with scripts', [PAGE, true, APP], 'allow-forms allow-scripts allow-same-origin'],
    ['another site without scripts', [PAGE, false, APP], 'allow-forms allow-same-origin'],
    [
      'a page of the app’s own site with scripts',
      [{ uri: 'https://app.test/x' }, true, APP],
      'allow-forms allow-scripts',
    ],
    ['the app’s own text', [OWN_PAGE, true, APP], 'allow-forms allow-scripts allow-same-origin'],
    [
      'an address that does not parse',
      [{ uri: 'https://' }, true, APP],
      'allow-forms allow-scripts allow-same-origin',
    ],
  ])('%s', (_what, args, sandbox) => {
    const tokens = webViewSandbox(...args);
    // Compares the joined string, so the order in which the tokens are added counts as well.
    expect(tokens).toBe(sandbox);
    // Guards the expectations too: a row edited to expect one of these tokens would still fail.
    expect(tokens).not.toMatch(/allow-(top-navigation|popups|modals)/);
  });
});
