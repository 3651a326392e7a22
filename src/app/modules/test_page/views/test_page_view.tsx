/*
 * Draws a title bar and one centred button whose press starts the rate-app check. The check is
 * asynchronous; the handler discards its promise, so the page neither waits for it nor reacts to
 * its result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/platform/state/use_controller';
import { checkAndShowRateAppDialog } from '@/utils/rate_app_util';
import { PlainTitleBar, plainPage } from '@/shared/widgets/plain_title_bar';
import { TestPageController } from '../controllers/test_page_controller';
import { Colors } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

/** The test page: one button that runs the rate-app prompt. */
export function TestPageView() {
  // The result is not needed, as the controller holds no state. The lookup still matters: the
  // page's binding is lazy and creates the controller when it is first asked for.
  useController(TestPageController);
  return (
    <View testID="test_page" style={plainPage.page}>
      <SafeAreaView style={plainPage.page}>
        <PlainTitleBar title="测试页面" />
        <View style={styles.column}>
          <Pressable
            testID="test_page.rate_app"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void checkAndShowRateAppDialog()}
          >
            <Text style={styles.buttonText}>应用评价</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column fills the space left under the title bar, which lets it centre the button both ways.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.text, fontSize: FixedTextSize.title },
});
