import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';
import { setAnalytics } from '@/platform/analytics/analytics';
import { setCloudAuth } from '@/platform/cloud_auth/cloud_auth';
import { FirebaseCloudAuth } from '@/platform/cloud_auth/firebase_cloud_auth';
import { setCloudStorage } from '@/platform/cloud_storage/cloud_storage';
import { FirebaseCloudStorage } from '@/platform/cloud_storage/firebase_cloud_storage';
import { setCrashReporter } from '@/platform/crash/crash_reporter';
import { FirebaseCrashReporter } from '@/platform/crash/firebase_crash_reporter';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { setMessaging } from '@/platform/messaging/messaging';
import { FirebasePerformanceMonitor } from '@/platform/performance/firebase_performance';
import { setPerformanceMonitor } from '@/platform/performance/performance';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_config';
import { setFirebaseApp } from './firebase_app';
import { FirebaseNativeApp } from './firebase_native_app';

/** The cloud SDK's adapters behind the ports (the phone, with the configuration file). */
export function installFirebaseServices(): void {
  setFirebaseApp(new FirebaseNativeApp());
  // the crash reporter first: its SDK puts its own error handlers in place as it is created,
  // and the app's crash hooks, installed after, take their turn before them
  setCrashReporter(new FirebaseCrashReporter());
  setAnalytics(new FirebaseAnalytics());
  setMessaging(new FirebaseMessaging());
  setPerformanceMonitor(new FirebasePerformanceMonitor());
  setRemoteConfig(new FirebaseRemoteConfig());
  setCloudStorage(new FirebaseCloudStorage());
  setCloudAuth(new FirebaseCloudAuth());
}
