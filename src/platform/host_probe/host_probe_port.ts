/** Where a probe connects: the host name, the address it resolved to, and the port. */
export interface ProbeTarget {
  hostName: string;
  address: string;
  port: number;
}

/** Nothing came back within the time-out. */
export class ProbeTimeoutError extends Error {
  override readonly name = 'ProbeTimeoutError';
}

/** The connection failed (refused, reset, unreachable). */
export class ProbeSocketError extends Error {
  override readonly name = 'ProbeSocketError';
}

/** The start-up host probe: a name lookup and a connection, each bounded by its time-out. */
export interface HostProbePort {
  /** The first address of a host name, or a failure once `timeoutMs` has passed. */
  lookup(hostName: string, timeoutMs: number): Promise<string>;
  /**
   * Opens a connection to the target and closes it again. Fails with `ProbeTimeoutError` once
   * `timeoutMs` has passed, with `ProbeSocketError` when the connection fails.
   */
  connect(target: ProbeTarget, timeoutMs: number): Promise<void>;
}

/** The promise's outcome, or the failure made by `onTimeout` once `ms` have passed. */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  onTimeout: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), Math.max(0, ms));
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
