import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '../../../../generated/l10n';
import { useController } from '../../../../platform/state/use_controller';
import { WebView } from '../../../../platform/web_view/web_view';
import { TitleBarBackground } from '../../../../shared/widgets/creation/creation_frame';
import { CustomBackBtn } from '../../../../shared/widgets/custom_back_btn';
import { MyColors } from '../../../../styles/my_colors';
import { sp } from '../../../../utils/screen_util';
import { PromptGuidePageController } from '../controllers/prompt_guide_page_controller';

/** The prompt guide: a title bar over the guide's web view, covered while it loads. */
export const PromptGuidePageView = observer(function PromptGuidePageView() {
  const s = useS();
  const c = useController(PromptGuidePageController);
  const web = c.webViewController;
  return (
    <View testID="prompt_guide" style={styles.page}>
      <View>
        <TitleBarBackground />
        <SafeAreaView edges={['top']}>
          <View style={styles.bar}>
            <View style={styles.side}>
              <CustomBackBtn />
            </View>
            <Text testID="prompt_guide.title" style={styles.title}>
              {s.prompt_guide_title}
            </Text>
            <View style={styles.side} />
          </View>
        </SafeAreaView>
      </View>
      <View style={styles.body}>
        {web.source ? (
          <WebView
            ref={(h) => {
              web.handle = h;
            }}
            testID="prompt_guide.page"
            source={web.source}
            javaScriptEnabled={web.javaScriptEnabled}
            backgroundColor={web.backgroundColor}
            onPageFinished={web.onPageFinished}
            onMessage={web.onMessage}
          />
        ) : null}
        {c.isLoading ? (
          <View testID="prompt_guide.loading" style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator color={MyColors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.pageBackground },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: MyColors.white,
    fontSize: sp(18),
    fontWeight: '500',
  },
  body: { flex: 1 },
  cover: {
    backgroundColor: MyColors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
