import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useS } from '@/generated/l10n';
import { hideLaunchScreen } from '@/platform/launch_screen/launch_screen';
import { useController } from '@/platform/state/use_controller';
import { h, initScreenUtil, w } from '@/utils/screen_util';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { useBottomInset } from '@/shared/widgets/safe_area';
import { SplashController } from '../controllers/splash_controller';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';

const APP_ICON = require('../../../../../assets/images/app_icon_transparent.png');

/** The start-up page: the app icon in the centre, the progress bar near the bottom. */
export const SplashView = observer(function SplashView(_props: PageViewProps) {
  const c = useController(SplashController);
  // the host's launch screen goes once this page's icon is drawn, at the latest with the page
  useEffect(() => hideLaunchScreen, []);
  const percent = Math.round(Math.min(1, Math.max(0, c.progress)) * 100);
  return (
    <SplashFrame testID="splash" percent={percent} onIconDrawn={hideLaunchScreen}>
      {c.loadFailed ? <LoadFailed onRetry={() => c.retry()} /> : null}
    </SplashFrame>
  );
});

/** "Load failed" with the retry button, under the icon. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <View testID="splash.failed" style={styles.failed}>
      <Text style={styles.failedText}>{s.load_failed}</Text>
      <Pressable
        testID="splash.retry"
        accessibilityRole="button"
        accessibilityLabel={s.load_failed}
        onPress={onRetry}
        style={styles.retry}
        hitSlop={12}
      >
        <Text style={styles.retryIcon}>↻</Text>
      </Pressable>
    </View>
  );
}

/**
 * The start-up page as it stands when the app could not be prepared at all (before its services
 * exist): "Load failed" and the retry, which prepares the app again.
 */
export function StartFailedFrame({ onRetry }: { onRetry: () => void }) {
  initScreenUtil();
  useEffect(() => hideLaunchScreen, []);
  return (
    <SplashFrame testID="splash" percent={0} onIconDrawn={hideLaunchScreen}>
      <LoadFailed onRetry={onRetry} />
    </SplashFrame>
  );
}

interface SplashFrameProps {
  testID: string;
  /** the bar's value, 0 to 100 */
  percent: number;
  /** once the icon has loaded (or failed to) */
  onIconDrawn?: () => void;
  children?: React.ReactNode;
}

/** What the start-up page draws: the icon, anything shown under it, and the bar. */
function SplashFrame({ testID, percent, onIconDrawn, children }: SplashFrameProps) {
  const bottomInset = useBottomInset();
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.center}>
        <Image
          source={APP_ICON}
          resizeMode="contain"
          style={{ width: w(200), height: w(200) }}
          onLoadEnd={onIconDrawn}
          accessibilityIgnoresInvertColors
        />
        {children}
      </View>
      <View
        testID={`${testID}.progress`}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.track, { bottom: h(40) + bottomInset }]}
      >
        <View style={[styles.value, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * The start-up page's first frame, drawn while the app prepares the platform, before the design
 * size is fixed (it measures the window itself) and before any controller exists. In a browser it
 * lies under the page's own launch screen, which stays until the start-up page itself has drawn
 * its icon: each of the two frames loads its icon anew.
 */
export function LaunchFrame() {
  initScreenUtil();
  return <SplashFrame testID="launch" percent={0} />;
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Decor.splash.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', marginTop: 24, paddingHorizontal: 32 },
  failedText: { color: Colors.surfaceRaised, fontSize: FixedTextSize.body, textAlign: 'center' },
  retry: {
    marginTop: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.accentVivid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryIcon: { color: Colors.text, fontSize: FixedTextSize.hero, fontWeight: '700' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: Colors.track,
  },
  value: { height: '100%', backgroundColor: Colors.accentVivid },
});
