import type { UserAgentData } from '@/platform/user_agent/user_agent';

/** The device and version data that every request header carries. */
export type UserAgentInfo = UserAgentData;

/**
 * What the start-up sequence runs of the rest of the app, one operation per step. The splash
 * controller runs them in order; tests give it recording stand-ins.
 */
export interface StartupSteps {
  /** the user-agent text and data; may fail */
  userAgentData(): Promise<UserAgentInfo>;
  /** merges the remote configuration; never fails */
  initFromRemoteConfig(): Promise<void>;
  /** starts the attribution service; not waited for */
  initSolarEngine(): Promise<void>;
  /** picks the API and CDN hosts; never fails */
  initBetterHostTimer(): Promise<void>;
  connectWss(): void;
  reqUserInfo(): void;
  /** loads the home data; may fail */
  initData(): Promise<void>;
  /** keeps the native video player's log to errors */
  limitVideoPlayerLog(): void;
  /** the push-message set-up */
  initFirebaseMessaging(): Promise<void>;
}
