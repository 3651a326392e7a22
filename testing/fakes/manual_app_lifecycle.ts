import type {
  AppLifecycleListener,
  AppLifecyclePort,
  AppLifecycleState,
} from '@/platform/lifecycle/app_lifecycle';

/** A lifecycle that tests drive: `emit` reports a state to every listener. */
export class ManualAppLifecycle implements AppLifecyclePort {
  private listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
