/** Method channels to the native host. */
export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

export type HostHandler = (method: string, args: unknown) => Promise<unknown>;

export interface HostChannelPort {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Calls from the host into the app. */
  setMethodCallHandler(channel: string, handler: HostHandler | null): void;
}
