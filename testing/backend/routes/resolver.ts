import type { BackendApp, Backend } from '../server';

/** The TTL the resolver gives its address records, in seconds. */
export const RESOLVER_TTL = 300;

/** The address the resolver gives a deployment host name: the names share the loopback addresses. */
export function resolvedAddressOf(backend: Backend, name: string): string | null {
  const i = backend.hostNames.indexOf(name.toLowerCase().replace(/\.$/, ''));
  if (i < 0) return null;
  return backend.addresses[i % backend.addresses.length];
}

/** A DNS-over-HTTPS resolver with the JSON interface: GET /resolve?name=&type=A. */
export function registerResolver(backend: Backend): void {
  const app: BackendApp = backend.app;
  app.router.get('/resolve', (req) => {
    const name = req.query.get('name') ?? '';
    const type = (req.query.get('type') ?? 'A').toUpperCase();
    if (name === '') return { status: 400, json: { Status: 2, Comment: 'name is required' } };
    const question = [{ name: `${name}.`, type: 1 }];
    const address = resolvedAddressOf(backend, name);
    if (address === null) {
      // NXDOMAIN
      return { json: { Status: 3, TC: false, RD: true, RA: true, Question: question } };
    }
    const answer =
      type === 'A' || type === '1'
        ? [{ name: `${name}.`, type: 1, TTL: RESOLVER_TTL, data: address }]
        : undefined;
    return {
      headers: { 'Content-Type': 'application/dns-json' },
      json: {
        Status: 0,
        TC: false,
        RD: true,
        RA: true,
        AD: false,
        CD: false,
        Question: question,
        ...(answer ? { Answer: answer } : {}),
      },
    };
  });
}
