import {
  ProbeSocketError,
  ProbeTimeoutError,
  withTimeout,
  type HostProbePort,
  type ProbeTarget,
} from './host_probe_port';

type FetchFn = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * The probe in the app and the browser, which offer neither a resolver nor a raw TCP socket:
 * the platform resolves the name while it connects, and the connection counts as made once an
 * HTTPS answer (any status) has arrived. Neither step waits past its time-out.
 */
export class FetchHostProbe implements HostProbePort {
  constructor(private readonly fetchFn: FetchFn = (url, init) => fetch(url, init)) {}

  async lookup(hostName: string): Promise<string> {
    // the name is resolved by the platform as part of the connection
    return hostName;
  }

  async connect(target: ProbeTarget, timeoutMs: number): Promise<void> {
    const controller = new AbortController();
    const authority = target.port === 443 ? target.hostName : `${target.hostName}:${target.port}`;
    const attempt = this.fetchFn(`https://${authority}/`, {
      method: 'HEAD',
      cache: 'no-store',
      // an opaque answer is enough to time the connection (browsers allow no other
      // redirect mode with no-cors)
      mode: 'no-cors',
      redirect: 'follow',
      signal: controller.signal,
    });
    try {
      await withTimeout(attempt, timeoutMs, () => {
        controller.abort();
        return new ProbeTimeoutError(`Connection timed out after ${timeoutMs}ms`);
      });
    } catch (e) {
      if (e instanceof ProbeTimeoutError) throw e;
      throw new ProbeSocketError(e instanceof Error ? e.message : String(e));
    }
  }
}
