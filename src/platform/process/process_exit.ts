import { BackHandler } from 'react-native';
import type { ProcessPort } from './process_port';
import { portSlot } from '@/platform/state/port_slots';

export type { ProcessPort } from './process_port';

let restartInPlace: (() => void) | null = null;

/**
 * JavaScript cannot end the phone's process (the platform's exit only moves the app to the
 * background, with everything in memory kept): the app registers here how it starts again in
 * place, from nothing, as a new process would.
 */
export function setRestartInPlace(restart: (() => void) | null): void {
  restartInPlace = restart;
}
portSlot(
  () => restartInPlace,
  (value) => (restartInPlace = value),
);

const nativeProcess: ProcessPort = {
  exit() {
    if (restartInPlace) restartInPlace();
    // before the app has registered: the most the platform offers
    else BackHandler.exitApp();
  },
};

let port: ProcessPort = nativeProcess;

export function processPort(): ProcessPort {
  return port;
}

export function setProcessPort(next: ProcessPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
