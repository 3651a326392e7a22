/*
 * Adapts the Firebase performance SDK to the app's own port, so callers hold a plain HttpMetric
 * and no SDK type. Each metric is a thin wrapper that passes its calls straight to one SDK metric.
 */
import {
  getPerformance,
  httpMetric,
  type FirebasePerformance,
  type HttpMethod,
} from '@react-native-firebase/perf';

import type { HttpMetric, PerformancePort } from './performance';

/** The cloud performance monitoring SDK (a build with the cloud project's configuration file). */
export class FirebasePerformanceMonitor implements PerformancePort {
  private readonly sdk: FirebasePerformance = getPerformance();

  newHttpMetric(url: string, method: string): HttpMetric {
    // The SDK's method type is a fixed set of upper-case names, so "get" becomes "GET"; the cast
    // itself checks nothing at run time.
    const metric = httpMetric(this.sdk, url, method.toUpperCase() as HttpMethod);
    return {
      async start() {
        await metric.start();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      setResponseContentType: (type) => metric.setResponseContentType(type),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      async stop() {
        await metric.stop();
      },
    };
  }
}
