/*
 * Shows a page in a sandboxed iframe and maps the iframe's events and window onto the web view's
 * props and handle. The source yields either an address or a text; page starts are reported from
 * an effect, finishes from the load event, and messages through a listener on the embedding
 * window.
 */
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './web_view_types';
import { webViewSandbox } from './web_view_policy';

/**
 * The browser's web view: an iframe. A page of another origin keeps its title to itself (the
 * title fails), and only the first page's start is seen; each finished page is reported.
 */
export const PlatformWebView = forwardRef<WebViewHandle, WebViewProps>(function PlatformWebView(
  {
    source,
    javaScriptEnabled = false,
    backgroundColor,
    onPageStarted,
    onPageFinished,
    onWebResourceError,
    onMessage,
    title,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  // A text without a baseUrl counts as about:srcdoc; a given baseUrl is only what the callbacks
  // report, as the iframe itself gets the text.
  const address = uri ?? ('baseUrl' in source && source.baseUrl ? source.baseUrl : 'about:srcdoc');
  // The ref holds the newest callback, so a new function on a render does not report the same
  // page's start again.
  const started = useRef(onPageStarted);
  started.current = onPageStarted;

  useImperativeHandle(
    ref,
    () => ({
      getTitle: async () => {
        // The browser gives null here for a page of another origin, which makes the promise
        // reject.
        const doc = frame.current?.contentDocument;
        if (!doc) throw new Error('the page title cannot be read from another origin');
        return doc.title;
      },
      runJavaScript: (code) => {
        const win = frame.current?.contentWindow as (Window & { eval?(c: string): unknown }) | null;
        win?.eval?.(code);
      },
    }),
    [],
  );

  // The text is a dependency too: two texts without a baseUrl share one address, yet each is a new
  // page.
  useEffect(() => {
    started.current?.(address);
  }, [address, html]);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (e: MessageEvent) => {
      // The window receives messages from other frames as well; only those sent by this iframe's
      // own window go on.
      if (e.source === frame.current?.contentWindow) onMessage(String(e.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null]}>
      {createElement('iframe', {
        ref: frame,
        src: uri ?? undefined,
        srcDoc: html ?? undefined,
        // always sandboxed: no top navigation, pop-ups or modal dialogs over the app
        sandbox: webViewSandbox(source, javaScriptEnabled, window.location.origin),
        'data-testid': testID,
        title,
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
        onLoad: () => onPageFinished?.(address),
        onError: () => onWebResourceError?.('the page could not be loaded'),
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
