/** What the user-agent text is built from besides the app's own values. */
export interface DeviceFacts {
  osVersion: string | null;
  modelName: string | null;
  osBuildId: string | null;
}

/** The phone's system version, model and build, from the device package. */
export async function deviceFacts(): Promise<DeviceFacts> {
  const Device = await import('expo-device');
  return { osVersion: Device.osVersion, modelName: Device.modelName, osBuildId: Device.osBuildId };
}
