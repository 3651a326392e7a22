/*
 * Draws what the controller holds: its title in the bar, then either the web view or a notice for
 * an address that can't be loaded, with a cover on top during loading. The web view's callbacks go
 * back to the controller, whose observable title and loading flag make this observer draw again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';

import { useController } from '@/platform/state/use_controller';
import { WebView } from '@/platform/web_view/web_view';
import { CenteredTitleBar } from '@/shared/widgets/centered_title_bar';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { WebViewPageController } from '../controllers/web_view_page_controller';
import { Colors } from '@/styles/colors';

/** The web view screen: the page under an app bar with its title; a cover while it loads. */
export const WebViewPageView = observer(function WebViewPageView() {
  const c = useController(WebViewPageController);
  // This field is not observable, so setting it later would not redraw the screen; it has to be
  // filled by the controller's onInit before the first render.
  const events = c.webViewController;
  // the page ends above the navigation bar
  const bottomInset = useBottomInset();
  // The cover is a sibling laid over the web view rather than a replacement for it, because the
  // page must stay mounted to load and to report that it has finished.
  return (
    <View testID="web_view" style={styles.page}>
      <CenteredTitleBar title={c.pageTitle} titleTestID="web_view.title" numberOfLines={1} />
      <View testID="web_view.body" style={[styles.body, { marginBottom: bottomInset }]}>
        {c.canLoad && events ? (
          <WebView
            ref={(h) => c.attachWebView(h)}
            testID="web_view.page"
            title={c.pageTitle}
            source={{ uri: c.url }}
            javaScriptEnabled
            backgroundColor={Colors.text}
            onPageStarted={events.onPageStarted}
            onPageFinished={() => void events.onPageFinished()}
            onWebResourceError={events.onWebResourceError}
          />
        ) : (
          <View style={styles.centred}>
            <Text testID="web_view.invalid" style={styles.invalid}>
              Invalid URL
            </Text>
          </View>
        )}
        {c.isLoading ? (
          <View testID="web_view.loading" style={[StyleSheet.absoluteFill, styles.cover]}>
            <Spinner color={Colors.scrim} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.text },
  body: { flex: 1, backgroundColor: Colors.text },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalid: { color: Colors.scrim },
  cover: { backgroundColor: Colors.text, alignItems: 'center', justifyContent: 'center' },
});
