/*
 * Resolves host names and checks that a TCP port accepts connections, each within a time limit. A
 * lookup leaves the limit to withTimeout, but a connection runs its own timer, since its socket
 * must also be destroyed when time runs out. An accepted connection is closed at once without
 * sending data.
 */
import { lookup } from 'node:dns/promises';
import { connect } from 'node:net';

import {
  ProbeSocketError,
  ProbeTimeoutError,
  withTimeout,
  type HostProbePort,
  type ProbeTarget,
} from '@/platform/host_probe/host_probe_port';

export interface NodeHostProbeOptions {
  /** connect to this port instead of the one asked for (loopback tests) */
  port?: number;
}

/** The probe on Node: the system resolver and a plain TCP connection. */
export class NodeHostProbe implements HostProbePort {
  constructor(private readonly options: NodeHostProbeOptions = {}) {}

  lookup(hostName: string, timeoutMs: number): Promise<string> {
    return withTimeout(
      lookup(hostName).then((r) => r.address),
      timeoutMs,
      () => new ProbeTimeoutError(`DNS lookup of ${hostName} timed out after ${timeoutMs}ms`),
    );
  }

  connect(target: ProbeTarget, timeoutMs: number): Promise<void> {
    // With an option port of 8443, a target on port 443 is tried at 8443, still at the target's
    // own address.
    const port = this.options.port ?? target.port;
    return new Promise<void>((resolve, reject) => {
      const socket = connect({ host: target.address, port });
      const timer = setTimeout(() => {
        socket.destroy();
        reject(new ProbeTimeoutError(`Connection timed out after ${timeoutMs}ms`));
      }, timeoutMs);
      socket.once('connect', () => {
        // A timer left running would keep the process alive until timeoutMs had passed.
        clearTimeout(timer);
        socket.destroy();
        resolve();
      });
      socket.once('error', (e) => {
        clearTimeout(timer);
        socket.destroy();
        reject(new ProbeSocketError(e.message));
      });
    });
  }
}
