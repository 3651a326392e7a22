import type { ProcessPort } from './process_port';

// A browser tab cannot end its process: reloading the page starts the app afresh, and nothing
// of the old run continues.
const webProcess: ProcessPort = {
  exit() {
    window.location.reload();
  },
};

let port: ProcessPort = webProcess;

export type { ProcessPort } from './process_port';

/** A reload is already a fresh start: nothing to register. */
export function setRestartInPlace(_restart: (() => void) | null): void {}

export function processPort(): ProcessPort {
  return port;
}

export function setProcessPort(next: ProcessPort): void {
  port = next;
}
