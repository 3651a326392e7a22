import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setUserId,
  setUserProperty,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './analytics';

/** The longest event name the SDK takes. */
const MAX_EVENT_NAME = 40;

/**
 * An event name as the SDK takes it: letters, digits and "_" alone, others becoming "_" (the
 * route "/task-detail" is counted as "fire_route_to_task_detail"), at most 40 characters. The
 * SDK refuses any other name, and the event would be lost.
 */
function sdkEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, MAX_EVENT_NAME);
}

/** The cloud analytics SDK (a build with the cloud project's configuration file). */
export class FirebaseAnalytics implements AnalyticsPort {
  private readonly sdk: Analytics = getAnalytics();

  // the SDK checks names and parameters as it is called: its refusals become rejections
  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    await logEvent(this.sdk, sdkEventName(name), parameters);
  }
  async setUserId(id: string | null): Promise<void> {
    await setUserId(this.sdk, id);
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    await setUserProperty(this.sdk, name, value);
  }
  /**
   * The campaign-details event goes out under the SDK's own name with all its parameters: the
   * SDK's campaign helper would refuse the parameters beyond source, medium and campaign.
   */
  async logCampaignDetails(details: Record<string, string>): Promise<void> {
    await logEvent(this.sdk, 'campaign_details', details);
  }
  getAppInstanceId(): Promise<string | null> {
    return getAppInstanceId(this.sdk);
  }
}
