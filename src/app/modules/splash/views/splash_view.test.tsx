import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { installStartupFakes } from '@testing/startup/startup_fakes';
import { SplashController } from '../controllers/splash_controller';
import type { StartupSteps } from '../data/startup_steps';
import { SplashView } from './splash_view';
import { StyleSheet } from 'react-native';
import { h } from '@/utils/screen_util';
import { NAVIGATION_BAR } from '@testing/kits/safe_area_kit';
import { renderScreen } from '@testing/kits/screen_kit';

let s: S;
let homeDataFails: boolean;
let homeLoads: number;

const steps: StartupSteps = {
  userAgentData: async () => ({
    userAgent: 'ua',
    packageName: 'p',
    platformVersion: '14',
    appVersion: '1',
  }),
  initFromRemoteConfig: async () => undefined,
  initSolarEngine: async () => undefined,
  // One second on the fake clock gives the tests a moment, at 500 ms, when the sequence is still
  // under way.
  initBetterHostTimer: () => new Promise((r) => setTimeout(r, 1_000)),
  connectWss: () => undefined,
  reqUserInfo: () => undefined,
  // Counts before it may throw, so failed loads are included. The flag is read at each call, which
  // is how a retry can succeed after a first failure.
  initData: async () => {
    homeLoads++;
    if (homeDataFails) throw new Error('offline');
  },
  limitVideoPlayerLog: () => undefined,
  initFirebaseMessaging: async () => undefined,
};

beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  installStartupFakes();
  registry.reset();
  homeDataFails = true;
  homeLoads = 0;
  // Registered after the reset, so the view finds a controller built from these steps and not one
  // left by an earlier test.
  registry.lazyPut(SplashController, () => new SplashController(steps));
});

afterEach(() => {
  registry.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const progressNow = () => screen.getByTestId('splash.progress').props.accessibilityValue.now;

/**
 * The act wrapper lets React apply the renders that the timers cause before the next expectation
 * reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The bar stands at 10 halfway through the probe, and by 1,000 ms the failed load is on screen.
// After the tap an advance of 0 ms is enough, as the home load sets no timer; the count of 2 is
// the failed load plus the retry.
it('follows the progress, shows a failed home-data load and retries it on a tap', async () => {
  renderScreen(<SplashView routeKey="splash-1" arguments={undefined} />, { texts: s });
  expect(progressNow()).toBe(0);
  expect(screen.queryByTestId('splash.retry')).toBeNull();
  await advance(500);
  expect(progressNow()).toBe(10);
  await advance(500);
  expect(screen.getByText('Load failed, please try again later')).toBeTruthy();

  homeDataFails = false;
  fireEvent.press(screen.getByTestId('splash.retry'));
  await advance(0);
  expect(homeLoads).toBe(2);
  expect(screen.queryByTestId('splash.failed')).toBeNull();
  expect(progressNow()).toBe(80);
});

// The style is an array of the fixed track style and the computed bottom, so it is flattened
// first. Only the 40 is scaled with h(); the bar's inset is added as it is.
it('keeps the progress bar 40 above the navigation bar', () => {
  renderScreen(<SplashView routeKey="splash-1" arguments={undefined} />, {
    texts: s,
    systemBars: true,
  });
  const bar = StyleSheet.flatten(screen.getByTestId('splash.progress').props.style);
  expect(bar.bottom).toBe(h(40) + NAVIGATION_BAR);
});
