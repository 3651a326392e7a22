/*
 * Shows the guide's web view under a title bar, with a spinner on top until the controller says
 * the page is ready. The web view is rendered once the controller has a source, and it reports its
 * handle, finished pages and messages back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';

import { useS } from '@/generated/l10n';
import { useController } from '@/platform/state/use_controller';
import { WebView } from '@/platform/web_view/web_view';
import { CenteredTitleBar } from '@/shared/widgets/centered_title_bar';
import { PromptGuidePageController } from '../controllers/prompt_guide_page_controller';
import { Colors } from '@/styles/colors';

/** The prompt guide: a title bar over the guide's web view, covered while it loads. */
export const PromptGuidePageView = observer(function PromptGuidePageView() {
  const s = useS();
  const c = useController(PromptGuidePageController);
  const web = c.webViewController;
  return (
    <View testID="prompt_guide" style={styles.page}>
      <CenteredTitleBar title={s.prompt_guide_title} titleTestID="prompt_guide.title" />
      <View style={styles.body}>
        {web.source ? (
          <WebView
            ref={(h) => {
              // `handle` is not observable, so setting it here causes no new render. React passes
              // null when the web view goes, which clears the handle for the controller.
              web.handle = h;
            }}
            testID="prompt_guide.page"
            title={s.prompt_guide_title}
            source={web.source}
            javaScriptEnabled={web.javaScriptEnabled}
            backgroundColor={web.backgroundColor}
            onPageFinished={web.onPageFinished}
            onMessage={web.onMessage}
          />
        ) : null}
        {c.isLoading ? (
          <View testID="prompt_guide.loading" style={[StyleSheet.absoluteFill, styles.cover]}>
            <Spinner color={Colors.text} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cover has the page's own opaque background and comes after the web view in the tree, so it
 * hides the page beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  cover: {
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
