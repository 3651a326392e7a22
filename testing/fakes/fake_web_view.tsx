import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  setWebViewAdapter,
  type WebViewAdapter,
  type WebViewHandle,
  type WebViewProps,
} from '@/platform/web_view/web_view';

/** One fake web view as a test sees it: what it was given, and the page events to fire. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  /** what getTitle answers; an Error makes it fail */
  title: string | Error;
  loads: number;
}

/** A web view that loads nothing: it records each instance, tests fire its callbacks. */
export function fakeWebView(): { adapter: WebViewAdapter; instances: FakeWebViewInstance[] } {
  const instances: FakeWebViewInstance[] = [];
  const adapter = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    const [instance] = React.useState<FakeWebViewInstance>(() => {
      const made = { props, title: '', loads: 0 };
      instances.push(made);
      return made;
    });
    instance.props = props;
    useImperativeHandle(
      ref,
      () => ({
        getTitle: async () => {
          if (instance.title instanceof Error) throw instance.title;
          return instance.title;
        },
        runJavaScript: () => undefined,
      }),
      [instance],
    );
    const key = JSON.stringify(props.source);
    useEffect(() => {
      instance.loads += 1;
    }, [instance, key]);
    return <View testID={props.testID} />;
  });
  return { adapter, instances };
}

/** Installs a fresh fake web view before each test of the file and removes it after. */
export function installFakeWebViews(): { readonly instances: FakeWebViewInstance[] } {
  let current = fakeWebView();
  beforeEach(() => {
    current = fakeWebView();
    setWebViewAdapter(current.adapter);
  });
  afterEach(() => setWebViewAdapter(null));
  return {
    get instances() {
      return current.instances;
    },
  };
}
