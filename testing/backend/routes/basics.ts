import type { BackendApp } from '../server';

/** The smallest endpoints: the wiring check and the hosts' root. */
export function registerBasics(app: BackendApp): void {
  app.router.get('/health', () => ({ json: { ok: true } }));
  // A live API or CDN host answers its root, which the app's host probe asks for (HEAD).
  for (const method of ['GET', 'HEAD']) {
    app.router.on(method, '/', () => ({
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: 'ok',
    }));
  }
}
