import { AppConf } from '@/conf/app_conf';
import { userAgentPort } from '@/platform/user_agent/user_agent';
import { AppService } from '@/services/app_service';
import { WssService } from '@/services/wss_service';
import { HttpEngine } from '@/app/data/network/http_engine';
import type { StartupSteps } from './startup_steps';
import { markStartup } from '@/platform/performance/startup_marks';
import { portSlot } from '@/platform/state/port_slots';

/** The step's outcome, its end marked on the start-up timeline. */
async function marked<T>(step: string, done: Promise<T>): Promise<T> {
  try {
    return await done;
  } finally {
    markStartup(step);
  }
}

/** The start-up steps as the app runs them: the app-wide services, found by type. */
export function defaultStartupSteps(): StartupSteps {
  return {
    userAgentData: () => userAgentPort().read(),
    initFromRemoteConfig: () => marked('remote configuration', AppConf.initFromRemoteConfig()),
    initSolarEngine: () => AppService.to.initSolarEngine(),
    initBetterHostTimer: () => marked('host probe', HttpEngine.instance.initBetterHostTimer()),
    connectWss: () => WssService.to.connectWss(),
    reqUserInfo: () => AppService.to.reqUserInfo(),
    initData: () => marked('home data', AppService.to.initData()),
    limitVideoPlayerLog: () => undefined,
    initFirebaseMessaging: () => AppService.to.initFirebaseMessaging(),
  };
}

let override: StartupSteps | null = null;

/** The steps a new splash page runs: the app's own, unless a test has set others. */
export function startupSteps(): StartupSteps {
  return override ?? defaultStartupSteps();
}

/** Test seam: the steps new splash pages run; none restores the app's own. */
export function setStartupSteps(steps: StartupSteps | null): void {
  override = steps;
}
portSlot(
  () => override,
  (value) => (override = value),
);
