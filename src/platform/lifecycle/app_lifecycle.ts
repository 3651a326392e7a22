import { AppState, type AppStateStatus } from 'react-native';
import { portSlot } from '@/platform/state/port_slots';

/** The app's lifecycle states, as the services and screens see them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Lifecycle notifications of the app: foreground, background. */
export interface AppLifecyclePort {
  /** Calls the listener with every change from now on; returns the way to stop. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/** The host's states mapped onto ours; states with no counterpart are not reported. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

/** The UI toolkit's AppState. */
export class NativeAppLifecycle implements AppLifecyclePort {
  subscribe(listener: AppLifecycleListener): () => void {
    const sub = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state) listener(state);
    });
    return () => sub.remove();
  }
}

let port: AppLifecyclePort = new NativeAppLifecycle();

export function appLifecycle(): AppLifecyclePort {
  return port;
}

export function setAppLifecycle(next: AppLifecyclePort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
