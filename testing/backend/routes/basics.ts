import type { BackendApp } from '../server';

/** The smallest endpoint: enough to see the wiring work. */
export function registerBasics(app: BackendApp): void {
  app.router.get('/health', () => ({ json: { ok: true } }));
}
