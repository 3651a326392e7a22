import type { ComponentType, Ref } from 'react';

/** What a web view loads: a web address, or an HTML text (with the address it counts as). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** What the app can ask of a web view once it stands. */
export interface WebViewHandle {
  /** The current page's title; fails when the platform cannot tell it. */
  getTitle(): Promise<string>;
  /** Runs JavaScript in the page (JavaScript must be on). */
  runJavaScript(code: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** off unless asked for */
  javaScriptEnabled?: boolean;
  backgroundColor?: string;
  /** a page (the first, or one a link led to) starts loading */
  onPageStarted?(url: string): void;
  /** a page has finished loading */
  onPageFinished?(url: string): void;
  /** a page or one of its resources failed to load */
  onWebResourceError?(description: string): void;
  /** a text the page posted on the app's channel (JavaScript on) */
  onMessage?(data: string): void;
  /** what a screen reader calls the embedded page: the title of the screen that shows it */
  title?: string;
  testID?: string;
}

export type WebViewAdapter = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
