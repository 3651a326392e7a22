/*
 * Checks how the screen turns its arguments into a loaded page, a title and a loading cover, using
 * fake web views that record the props they were given. A test mounts the view with raw arguments,
 * then plays the part of the native side by calling those props: page started, page finished or
 * failed. The controller answers by changing its title and loading state, which the tests read
 * from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeWebViews } from '@testing/fakes/fake_web_view';
import { registry } from '@/platform/state/registry';
import { WebViewPageController, webViewArgsOf } from '../controllers/web_view_page_controller';
import { WebViewPageView } from './web_view_page_view';
import { StyleSheet } from 'react-native';
import { NAVIGATION_BAR, WithSystemBars } from '@testing/kits/safe_area_kit';

const web = installFakeWebViews();
afterEach(() => registry.reset());

/**
 * Arguments pass through the same reader that the route binding uses, so odd shapes are tested as
 * a push would deliver them.
 */
function mount(args: unknown) {
  const c = registry.put(WebViewPageController, new WebViewPageController(webViewArgsOf(args)));
  render(<WebViewPageView />);
  return c;
}

const title = () => screen.getByTestId('web_view.title');
const page = () => web.instances[web.instances.length - 1];

/**
 * Sets what the fake page reports as its title, an Error standing for a failed request, and then
 * ends the load. The act is async because the controller awaits the title before it lifts the
 * cover.
 */
async function finish(pageTitle: string | Error) {
  page().title = pageTitle;
  await act(async () => {
    page().props.onPageFinished?.('https://example.org/');
  });
}

describe('WebViewPageView', () => {
  it.each([
    ['no arguments', undefined, ''],
    ['a list', ['https://example.org'], ''],
    ['an empty url', { url: '   ' }, ''],
    ['an empty url and a title', { url: '', title: ' Help ' }, 'Help'],
    ['an address that is no web address', { url: 'file:///data/secret' }, ''],
  ])('shows "Invalid URL" with %s: no spinner, no page', (_, args, expected) => {
    mount(args);
    expect(screen.getByTestId('web_view.invalid')).toHaveTextContent('Invalid URL');
    // No page is created here, so no callback could ever end the loading state; the controller has
    // to clear it at the start.
    expect(screen.queryByTestId('web_view.loading')).toBeNull();
    expect(web.instances).toHaveLength(0);
    // The exact match matters for the empty title, since as a mere substring "" would fit whatever
    // is shown.
    expect(title()).toHaveTextContent(expected, { exact: true });
  });

  it('loads the trimmed address with JavaScript on, covered until it has finished', async () => {
    mount({ url: ' https://example.org/help ', title: ' Help ' });
    expect(page().props.source).toEqual({ uri: 'https://example.org/help' });
    expect(page().props.javaScriptEnabled).toBe(true);
    expect(title()).toHaveTextContent('Help', { exact: true });
    expect(screen.getByTestId('web_view.loading')).toBeTruthy();
    // A page without a title of its own leaves the given one in place.
    await finish('');
    expect(screen.queryByTestId('web_view.loading')).toBeNull();
    expect(title()).toHaveTextContent('Help', { exact: true });
  });

  // Both values are objects, which are read through String() and then trimmed; the URL class has
  // already turned the space into %20.
  it.each([
    ['a parsed URL', new URL('https://example.org/a b'), 'https://example.org/a%20b'],
    [
      'an object that writes itself as an address',
      { toString: (): string => ' https://x.test/ ' },
      'https://x.test/',
    ],
  ])('loads a url argument that is %s by its text form', (_, url, uri) => {
    mount({ url });
    expect(page().props.source).toEqual({ uri });
  });

  it('a followed link shows the spinner again and takes the new title when it has one', async () => {
    mount({ url: 'https://example.org/' });
    await finish('  Home ');
    expect(title()).toHaveTextContent('Home', { exact: true });
    act(() => page().props.onPageStarted?.('https://example.org/next'));
    expect(screen.getByTestId('web_view.loading')).toBeTruthy();
    // The failed title request counts as no title, so the earlier page's "Home" stays.
    await finish(new Error('no title'));
    expect(title()).toHaveTextContent('Home', { exact: true });
    act(() => page().props.onPageStarted?.('https://example.org/third'));
    await finish('Third');
    expect(title()).toHaveTextContent('Third', { exact: true });
  });

  it('ends the loading state on a failed page, keeping the title', () => {
    mount({ url: 'https://example.org/', title: 'Given' });
    act(() => page().props.onWebResourceError?.('net::ERR_FAILED'));
    expect(screen.queryByTestId('web_view.loading')).toBeNull();
    expect(title()).toHaveTextContent('Given', { exact: true });
  });

  it('ends the page above the navigation bar', () => {
    registry.put(
      WebViewPageController,
      new WebViewPageController(webViewArgsOf({ url: 'https://example.org/' })),
    );
    render(
      <WithSystemBars>
        <WebViewPageView />
      </WithSystemBars>,
    );
    const body = StyleSheet.flatten(screen.getByTestId('web_view.body').props.style);
    expect(body.marginBottom).toBe(NAVIGATION_BAR);
  });
});
