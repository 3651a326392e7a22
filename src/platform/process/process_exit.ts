import { BackHandler } from 'react-native';
import type { ProcessPort } from './process_port';

export type { ProcessPort } from './process_port';

const nativeProcess: ProcessPort = {
  exit() {
    BackHandler.exitApp();
  },
};

let port: ProcessPort = nativeProcess;

export function processPort(): ProcessPort {
  return port;
}

export function setProcessPort(next: ProcessPort): void {
  port = next;
}
