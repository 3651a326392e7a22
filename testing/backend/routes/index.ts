import type { Backend } from '../server';
import { registerBasics } from './basics';
import { registerJobs } from './jobs';
import { registerResolver } from './resolver';
import { registerSignature } from './signature';

/** Every endpoint area of the local backend registers here. */
export function registerAreas(backend: Backend): void {
  registerBasics(backend.app);
  registerSignature(backend.app);
  registerResolver(backend);
  registerJobs(backend);
}
