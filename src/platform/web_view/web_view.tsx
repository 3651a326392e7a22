import React, { forwardRef } from 'react';
import type { WebViewAdapter, WebViewHandle, WebViewProps } from './web_view_types';
import { portSlot } from '@/platform/state/port_slots';

export type { WebViewAdapter, WebViewHandle, WebViewProps, WebViewSource } from './web_view_types';

let adapter: WebViewAdapter | null = null;

function currentAdapter(): WebViewAdapter {
  if (!adapter) {
    const { PlatformWebView } =
      require('./platform_web_view') as typeof import('./platform_web_view');
    adapter = PlatformWebView;
  }
  return adapter;
}

/** Test seam; none goes back to the platform's web view. */
export function setWebViewAdapter(next: WebViewAdapter | null): void {
  adapter = next;
}
portSlot(
  () => adapter,
  (value) => (adapter = value),
);

/** An embedded web view: the platform's (an iframe in a browser). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Adapter = currentAdapter();
  return <Adapter {...props} ref={ref} />;
});
