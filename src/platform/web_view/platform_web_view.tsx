import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './web_view_types';
import { mayLoadInWebView } from './web_view_policy';

const ANY_ADDRESS = ['*'];

/** The platform's web view (react-native-webview). */
export const PlatformWebView = forwardRef<WebViewHandle, WebViewProps>(function PlatformWebView(
  {
    source,
    javaScriptEnabled = false,
    backgroundColor,
    onPageStarted,
    onPageFinished,
    onWebResourceError,
    onMessage,
    title: name,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  const title = useRef('');
  useImperativeHandle(
    ref,
    () => ({
      getTitle: async () => title.current,
      runJavaScript: (code) => view.current?.injectJavaScript(code),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={name}
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      // every address reaches the rule below, which loads web pages only and hands nothing to
      // the system (the view's own list would open any other address as a link of the device)
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url, source)}
      // a link to a new window opens in this view, under the same rule
      setSupportMultipleWindows={false}
      style={[styles.view, backgroundColor ? { backgroundColor } : null]}
      onLoadStart={(e) => onPageStarted?.(e.nativeEvent.url)}
      onLoad={(e) => {
        title.current = e.nativeEvent.title ?? '';
        onPageFinished?.(e.nativeEvent.url);
      }}
      onError={(e) => onWebResourceError?.(e.nativeEvent.description)}
      onMessage={onMessage ? (e) => onMessage(e.nativeEvent.data) : undefined}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
