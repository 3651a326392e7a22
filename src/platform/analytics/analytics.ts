import { portSlot } from '@/platform/state/port_slots';

/**
 * Cloud analytics. The phone's adapter is `FirebaseAnalytics`; where the cloud SDK does not run
 * (a browser, tests, a build without the cloud project's configuration file) this local layer
 * keeps what it was sent, so tests can read it, and answers as a quiet real service would, with
 * an empty app-instance id (the backend never gets a made-up one).
 */
export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string>;
}

export interface AnalyticsPort {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logCampaignDetails(details: Record<string, string>): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

export class LocalAnalytics implements AnalyticsPort {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string | null>();
  readonly campaignDetails: Record<string, string>[] = [];
  userId: string | null = null;
  appInstanceId: string | null = '';

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    this.events.push({ name, parameters });
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.set(name, value);
  }
  async logCampaignDetails(details: Record<string, string>): Promise<void> {
    this.campaignDetails.push(details);
  }
  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }
  /** Names of the recorded events, in order. */
  names(): string[] {
    return this.events.map((e) => e.name);
  }
  clear(): void {
    this.events.length = 0;
    this.campaignDetails.length = 0;
    this.userProperties.clear();
    this.userId = null;
  }
}

let port: AnalyticsPort = new LocalAnalytics();

export function analytics(): AnalyticsPort {
  return port;
}

export function setAnalytics(next: AnalyticsPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
