import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../../platform/state/use_controller';
import { MyColors } from '../../../../styles/my_colors';
import { SplashController } from '../controllers/splash_controller';

/** The start-up page (placeholder until the start-up sequence is built). */
export function SplashView() {
  useController(SplashController);
  return (
    <View testID="splash" style={styles.page}>
      <Text style={styles.title}>Mivora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.pageBackground,
  },
  title: { color: MyColors.white, fontSize: 28, fontWeight: '700' },
});
