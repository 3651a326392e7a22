/*
 * Attaches the endpoint areas to one backend in turn; the home and jobs areas also file their
 * object under that backend, so backendCatalog() and backendJobs() throw for it until this has
 * run.
 */
import type { Backend } from '../server';
import { registerBasics } from './basics';
import { registerCdn } from './cdn';
import { registerHome } from './home';
import { registerJobs } from './jobs';
import { registerPages } from './pages';
import { registerResolver } from './resolver';
import { registerSignature } from './signature';
import { registerSocket } from './socket';
import { registerTasks } from './tasks';
import { registerUser } from './user';
import { registerWorks } from './works';

/** Every endpoint area of the local backend registers here. */
export function registerAreas(backend: Backend): void {
  registerBasics(backend.app);
  registerCdn(backend);
  registerPages(backend);
  registerSignature(backend.app);
  registerResolver(backend);
  registerSocket(backend);
  // Jobs look up the socket area when a job starts, not while registering.
  registerJobs(backend);
  registerHome(backend);
  registerUser(backend);
  registerTasks(backend);
  registerWorks(backend);
}
