import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useController } from '../../../../platform/state/use_controller';
import { WebView } from '../../../../platform/web_view/web_view';
import { CustomBackBtn } from '../../../../shared/widgets/custom_back_btn';
import { MyColors } from '../../../../styles/my_colors';
import { sp } from '../../../../utils/screen_util';
import { WebViewPageController } from '../controllers/web_view_page_controller';

const DIM_BLACK = 'rgba(0,0,0,0.54)';

/** Behind the app bar: the page colour, solid over the top 30 %, fading out downwards. */
function BarGradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="web_view_bar" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.3" stopColor={MyColors.pageBackground} stopOpacity={1} />
            <Stop offset="1" stopColor={MyColors.pageBackground} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#web_view_bar)" />
      </Svg>
    </View>
  );
}

/** The web view screen: the page under an app bar with its title; a cover while it loads. */
export const WebViewPageView = observer(function WebViewPageView() {
  const c = useController(WebViewPageController);
  const events = c.webViewController;
  return (
    <View testID="web_view" style={styles.page}>
      <View>
        <BarGradient />
        <SafeAreaView edges={['top']}>
          <View style={styles.bar}>
            <View style={styles.side}>
              <CustomBackBtn />
            </View>
            <Text testID="web_view.title" numberOfLines={1} style={styles.title}>
              {c.pageTitle}
            </Text>
            <View style={styles.side} />
          </View>
        </SafeAreaView>
      </View>
      <View style={styles.body}>
        {c.canLoad && events ? (
          <WebView
            ref={(h) => c.attachWebView(h)}
            testID="web_view.page"
            source={{ uri: c.url }}
            javaScriptEnabled
            backgroundColor={MyColors.white}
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
            <ActivityIndicator color={DIM_BLACK} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: MyColors.white,
    fontSize: sp(18),
    fontWeight: '500',
  },
  body: { flex: 1, backgroundColor: MyColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalid: { color: DIM_BLACK },
  cover: { backgroundColor: MyColors.white, alignItems: 'center', justifyContent: 'center' },
});
