import type { Backend } from '../server';
import { registerBasics } from './basics';
import { registerJobs } from './jobs';

/** Every endpoint area of the local backend registers here. */
export function registerAreas(backend: Backend): void {
  registerBasics(backend.app);
  registerJobs(backend);
}
