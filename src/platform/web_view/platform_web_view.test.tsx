/*
 * Renders the phone's web view over a mocked package and checks the props it hands down, without
 * loading a page.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { PlatformWebView } from './platform_web_view';

// the package's native module is not in Jest: its view stands in as a plain component
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself.
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function WebView() {
      return <View />;
    }),
  };
});

describe('the phone’s web view', () => {
  it('keeps to web pages: nothing else is loaded or handed to the system, no new windows', () => {
    const view = render(
      <PlatformWebView source={{ uri: 'https://example.com/' }} javaScriptEnabled />,
    );
    const props = view.UNSAFE_getByType(NativeWebView).props;
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    // Calls the handler as the native view would: the https address passes, while the app link
    // matches no rule for a uri source.
    const starts = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect([starts('https://example.com/next'), starts('mivora://MyTaskPage')]).toEqual([
      true,
      false,
    ]);
  });
});
