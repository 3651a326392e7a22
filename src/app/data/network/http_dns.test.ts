/**
 * @jest-environment node
 */
import type { TLSSocket } from 'node:tls';

import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { buildConfig, setBuildConfig } from '@/platform/build_config/build_config';
import type { HttpClientPort, HttpRawResponse, HttpSendRequest } from '@/platform/http/http_port';
import { NodeHttpClient } from '@testing/node/node_http_client';
import { ok, type BackendReply } from '@testing/backend/router';
import { testDevLog } from '@testing/jest/setup_after_env';
import { startBackend, type Backend } from '@testing/backend/server';
import { HttpEngine } from './http_engine';
import { resetEngineKit, type EngineKit } from '@testing/kits/engine_test_kit';

const T0 = Date.UTC(2025, 0, 1);

function resolverClient(answers: (HttpRawResponse | Error)[], canPinAddress = true) {
  const sent: HttpSendRequest[] = [];
  const client: HttpClientPort = {
    canPinAddress,
    async send(request) {
      sent.push(request);
      const next = answers.shift();
      if (!next) throw new Error('no answer left');
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { client, sent };
}

const json = (body: unknown, status = 200): HttpRawResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
  requestHeaders: {},
});

describe('HttpEngine.httpDnsLookup', () => {
  let now: number;
  beforeEach(() => {
    HttpEngine._reset();
    now = T0;
  });

  it('keeps every address record in order and the TTL of the last one, for ten times the TTL', async () => {
    const answer = {
      Status: 0,
      Answer: [
        { name: 'gw.test.', type: 5, TTL: 30, data: 'edge.gw.test.' },
        { name: 'edge.gw.test.', type: 1, TTL: 60, data: '203.0.113.7' },
        { name: 'edge.gw.test.', type: 1, TTL: 300, data: '203.0.113.8' },
      ],
    };
    const { client, sent } = resolverClient([json(answer), json(answer)]);
    const engine = new HttpEngine({ client, now: () => now });

    await expect(engine.httpDnsLookup('gw.test:8443')).resolves.toBe('203.0.113.7');
    expect(sent[0].url).toBe(`${buildConfig().dohResolverUrl}?name=gw.test&type=A`);
    expect(sent[0].headers).not.toHaveProperty('X-Sign');
    const entry = HttpEngine._cache.get('gw.test:8443');
    expect(entry?.addresses).toEqual(['203.0.113.7', '203.0.113.8']);
    expect(entry?.expiry.getTime()).toBe(T0 + 3000 * 1000);

    now = T0 + 2999_999;
    await engine.httpDnsLookup('gw.test:8443');
    expect(sent).toHaveLength(1);
    now = T0 + 3000_000; // the expiry itself is past: fetched again
    await engine.httpDnsLookup('gw.test:8443');
    expect(sent).toHaveLength(2);
  });

  it.each<[string, HttpRawResponse, string]>([
    ['a resolver failure status', json({ Status: 3 }), 'DNS resolve fail: 3'],
    ['an answer without Answer', json({ Status: 0 }), 'DNS resolve fail: 0'],
    [
      'only CNAME records',
      json({ Status: 0, Answer: [{ type: 5, TTL: 60, data: 'x.test.' }] }),
      'No A records found',
    ],
    [
      'an address record that is not an address',
      json({ Status: 0, Answer: [{ type: 1, TTL: 60, data: 'evil.test/x?' }] }),
      'No A records found',
    ],
    ['an HTTP status other than 200', json('busy', 503), 'DNS request fail: 503'],
    ['a body that is not JSON', json('<html>'), 'DNS resolve fail: null'],
    ['a JSON list', json([1, 2]), 'DNS resolve fail: null'],
  ])('fails with a clear text on %s', async (_name, answer, text) => {
    const { client } = resolverClient([answer]);
    await expect(new HttpEngine({ client }).httpDnsLookup('gw.test')).rejects.toThrow(text);
    expect(HttpEngine._cache.size).toBe(0);
  });
});

describe('DNS over HTTPS in a request', () => {
  let backend: Backend;
  let kit: EngineKit;
  let saved: ReturnType<typeof buildConfig>;
  let now = T0;
  let gw: string;
  let gwAddress: string;
  const serverNames: string[] = [];

  beforeAll(async () => {
    backend = await startBackend();
    backend.app.router.post('/mvr/__dns/echo', () => ok({}));
    for (const server of backend.app.servers.values()) {
      server.on('secureConnection', (s: TLSSocket) => serverNames.push(String(s.servername)));
    }
    saved = buildConfig();
  }, 30000);
  afterAll(async () => {
    setBuildConfig(saved);
    await backend.close();
  });
  beforeEach(() => {
    gw = `gw.mivora-api.net:${backend.port}`;
    gwAddress = backend.hostFor('127.0.0.3');
    setBuildConfig({
      apiHosts: [backend.hostFor('127.0.0.1'), backend.hostFor('127.0.0.2'), gw],
      dohResolverUrl: `${backend.origin('127.0.0.1')}/resolve`,
    });
    kit = resetEngineKit(backend);
    AppConf._updateConfig({ apiHosts: buildConfig().apiHosts });
    LocalConf.betterAPIHost = gw;
    HttpEngine.setEnvironment({ now: () => now });
    serverNames.length = 0;
    now = T0;
  });

  const send = () => HttpEngine.instance.request('POST', `https://${gw}/mvr/__dns/echo`, {});

  it('sends to the resolved address, checking the certificate against the host name', async () => {
    const res = await send();
    expect(res.data.code).toBe(200);
    expect(backend.requestsTo('/resolve').map((r) => r.query)).toEqual([
      { name: 'gw.mivora-api.net', type: 'A' },
    ]);
    const [sent] = backend.requestsTo('/mvr/__dns/echo');
    expect(sent.hostAddress).toBe('127.0.0.3');
    expect(sent.headers.host).toBe(gwAddress);
    expect(serverNames).toContain('gw.mivora-api.net');
    expect(AppConf.apiHosts).toEqual([...buildConfig().apiHosts, gwAddress]);
    expect(LocalConf.betterAPIHost).toBe(gwAddress);

    // the address in use now: no new lookup, the client's own Host header, still the name's TLS
    serverNames.length = 0;
    await send();
    const second = backend.requestsTo('/mvr/__dns/echo')[1];
    expect(second.headers.host).toBe(gwAddress);
    expect(backend.requestsTo('/resolve')).toHaveLength(1);
    expect(serverNames).toEqual(['gw.mivora-api.net']);
  });

  it('uses the cached address for ten times the TTL, then resolves again', async () => {
    await send();
    LocalConf.betterAPIHost = gw;
    now = T0 + 2999_000;
    await send();
    expect(backend.requestsTo('/resolve')).toHaveLength(1);
    LocalConf.betterAPIHost = gw;
    now = T0 + 3000_000;
    await send();
    expect(backend.requestsTo('/resolve')).toHaveLength(2);
  });

  it.each<[string, BackendReply, string]>([
    ['answers without Answer', { json: { Status: 0 } }, 'DNS resolve fail: 0'],
    ['answers NXDOMAIN', { json: { Status: 3 } }, 'DNS resolve fail: 3'],
    ['answers HTTP 502', { status: 502, body: 'bad gateway' }, 'DNS request fail: 502'],
  ])('falls back to the host name when the resolver %s', async (_name, reply, text) => {
    // the system resolver of this test knows the name, as a device's would
    const hosts = { 'gw.mivora-api.net': '127.0.0.3' };
    HttpEngine.setEnvironment({
      client: new NodeHttpClient({ ca: backend.certificate.cert, hosts }),
    });
    backend.app.beforeHandle.unshift((req) => (req.path === '/resolve' ? reply : null));
    try {
      const res = await send();
      expect(res.data.code).toBe(200);
    } finally {
      backend.app.beforeHandle.shift();
    }
    expect(kit.events('http_dns_error')).toEqual([
      { host: gw, url: `https://${gw}/mvr/__dns/echo`, error: `Error: ${text}` },
    ]);
    const [sent] = backend.requestsTo('/mvr/__dns/echo');
    expect(sent.headers.host).toBe(gw);
    expect(kit.events('try_https_host')).toEqual([]);
    expect(AppConf.apiHosts).toEqual(buildConfig().apiHosts);
    expect(LocalConf.betterAPIHost).toBe(gw);
  });

  it('keeps the host name, with an info line, when the client cannot pin an address', async () => {
    const { client, sent } = resolverClient(
      [json({ code: 200, message: 'success', data: null })],
      false,
    );
    HttpEngine.setEnvironment({ client });
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`https://${gw}/mvr/__dns/echo`);
    expect(sent[0].tlsHostName).toBeUndefined();
    expect(backend.requestsTo('/resolve')).toHaveLength(0);
    expect(testDevLog.texts('info')).toContain(
      `DNS over HTTPS not used for ${gw}: this HTTP client cannot pin an address`,
    );
  });
});
