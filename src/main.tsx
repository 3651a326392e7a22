import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogHost } from './app/global/dialog_host';
import { MessageBarHost } from './app/global/message_bar_host';
import { MyColors } from './styles/my_colors';
import { initScreenUtil } from './utils/screen_util';
import { SPUtils } from './utils/sp_utils';

function App() {
  return (
    <View style={styles.root}>
      <View testID="splash" style={styles.center}>
        <Text style={styles.title}>Mivora</Text>
      </View>
      <DialogHost />
      <MessageBarHost />
    </View>
  );
}

/** The process entry point: prepares the platform and hands the app to the UI toolkit. */
export async function main(): Promise<void> {
  await SPUtils.instance.open();
  initScreenUtil();
  registerRootComponent(App);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MyColors.pageBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
});
