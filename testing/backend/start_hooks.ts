import type { Backend } from './server';

/** Areas that need the running servers (the socket) hook in here. */
export const backendStartHooks: ((backend: Backend) => void | Promise<void>)[] = [];
