/*
 * Defines the port for HTTP traces, an in-memory implementation of it and the module-wide choice
 * of which one is in use. A caller asks the current port for a metric, and with the local one each
 * call on that metric writes into a record kept in a list.
 */
import { portSlot } from '@/platform/state/port_slots';

/**
 * Performance monitoring: one HTTP trace per attempt of a backend request. No cloud SDK runs
 * here: this local layer keeps the traces it was given, so tests can read them.
 */
export interface HttpTraceRecord {
  url: string;
  method: string;
  /**
   * Null means never reported, which keeps it apart from a reported zero.
   */
  status: number | null;
  requestPayloadSize: number | null;
  responseContentType: string | null;
  responsePayloadSize: number | null;
  started: boolean;
  stopped: boolean;
}

export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setRequestPayloadSize(bytes: number): void;
  setResponseContentType(type: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

export interface PerformancePort {
  newHttpMetric(url: string, method: string): HttpMetric;
}

export class LocalPerformance implements PerformancePort {
  readonly traces: HttpTraceRecord[] = [];

  newHttpMetric(url: string, method: string): HttpMetric {
    const trace: HttpTraceRecord = {
      url,
      method,
      status: null,
      requestPayloadSize: null,
      responseContentType: null,
      responsePayloadSize: null,
      started: false,
      stopped: false,
    };
    // The record is listed before it is started, and the metric's methods change this same object:
    // a request that never ran still shows, with started false.
    this.traces.push(trace);
    return {
      async start() {
        trace.started = true;
      },
      setHttpResponseCode(code) {
        trace.status = code;
      },
      setRequestPayloadSize(bytes) {
        trace.requestPayloadSize = bytes;
      },
      setResponseContentType(type) {
        trace.responseContentType = type;
      },
      setResponsePayloadSize(bytes) {
        trace.responsePayloadSize = bytes;
      },
      async stop() {
        trace.stopped = true;
      },
    };
  }

  clear(): void {
    // Empties the array in place, so a reference taken earlier sees it empty too; metrics still
    // open go on writing to records no longer listed.
    this.traces.length = 0;
  }
}

let port: PerformancePort = new LocalPerformance();

export function performanceMonitor(): PerformancePort {
  return port;
}

/**
 * Affects later newHttpMetric calls only: a metric already handed out stays with the port that
 * made it.
 */
export function setPerformanceMonitor(next: PerformancePort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
