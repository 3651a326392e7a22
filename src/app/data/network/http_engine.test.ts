/**
 * @jest-environment node
 */
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { englishTexts } from '@/generated/intl/messages_en';
import { buildConfig, setBuildConfig } from '@/platform/build_config/build_config';
import { ok } from '@testing/backend/router';
import { startBackend, type Backend } from '@testing/backend/server';
import { CancelToken, HttpEngine, HttpTransportError } from './http_engine';
import { resetEngineKit, type EngineKit } from '@testing/kits/engine_test_kit';

const ECHO = '/mvr/__engine/echo';

let backend: Backend;
/**
 * Set again before each test; the host-moving test resets it a second time to fix the random draw.
 */
let kit: EngineKit;
let A: string;
let B: string;
let C: string;

const url = (host: string, path = ECHO) => `https://${host}${path}`;

beforeAll(async () => {
  backend = await startBackend();
  // Object.fromEntries keeps the last value of a repeated key, so a list parameter would echo as
  // its final item.
  backend.app.router.get(ECHO, (req) => ok({ query: Object.fromEntries(req.query) }));
  backend.app.router.post(ECHO, (req) => ok({ body: req.body }));
  // The posted body becomes the whole reply without the success envelope, so a test chooses the
  // code and message it gets back by what it sends.
  backend.app.router.post('/mvr/__engine/answer', (req) => ({ json: req.body }));
}, 30000);
afterAll(() => backend.close());
beforeEach(() => {
  kit = resetEngineKit(backend);
  // The hosts are known only once this hook has run, after the it.each tables are built. Tables
  // therefore name a host by its letter and the test body maps it.
  [A, B, C] = kit.hosts;
});

describe('HttpEngine.request against the backend', () => {
  // The hard prompt mixes quotes, a backslash, a line feed and non-ASCII text because the signed
  // text escapes only the line feed while the body is standard JSON. The two differ in bytes, yet
  // both must describe the same values.
  it.each<[string, 'GET' | 'POST', Record<string, unknown> | null]>([
    ['a GET without parameters', 'GET', null],
    ['a GET with typed parameters', 'GET', { page: 2, page_size: 20, type: 'video' }],
    ['a GET with non-ASCII text', 'GET', { q: 'café 猫 & "more"', n: -3 }],
    [
      'a POST of a nested job body with a hard prompt',
      'POST',
      {
        type: 'ai_img2video',
        inputs: { prompt: 'He said "ok" \\ then\nleft, café 猫', duration: '5' },
        images: ['data:image/webp;base64,AAAA', 'data:image/jpeg;base64,BBBB'],
      },
    ],
  ])('is signed so the backend accepts %s', async (_name, method, params) => {
    const res = await HttpEngine.instance.request(method, url(A), params);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ code: 200, message: 'success' });
    expect(res.headers['content-type']).toMatch(/application\/json/);
    const [sent] = backend.requestsTo(ECHO);
    expect(sent.headers.host).toBe(A); // the client's own Host header
    if (method === 'POST') expect(sent.body).toEqual(params);
    expect(kit.bars()).toEqual([]);
    // The event carries the address from before the query is added, so a GET with page 2 still
    // logs the bare address.
    expect(kit.events('http_req_result')).toEqual([
      { method, url: url(A), status: '200', code: '200', message: 'success' },
    ]);
    const [trace] = kit.performance.traces;
    expect(trace).toMatchObject({ url: url(A), method, status: 200, stopped: true });
    expect(trace.responsePayloadSize).toBeGreaterThan(0);
    // The size is read from the content-length request header and is 0 when that is absent, as for
    // a GET. It counts UTF-8 bytes, not characters: "é" is 2 and "猫" is 3.
    expect(trace.requestPayloadSize).toBe(
      method === 'POST' ? Buffer.byteLength(JSON.stringify(params)) : 0,
    );
  });

  it('gets an error answer, and shows it, when the signed secret is wrong', async () => {
    const build = buildConfig();
    setBuildConfig({ secrets: { ...build.secrets, signSecret: 'not-the-shared-secret' } });
    // The constructor copies the secret, and each read of instance builds a new engine. The engine
    // must be taken between the two setBuildConfig calls: it keeps the wrong secret while the rest
    // of the configuration is restored.
    const engine = HttpEngine.instance;
    setBuildConfig(build);
    const res = await engine.request('POST', url(A), { a: 1 });
    expect(res.data.code).not.toBe(200);
    expect(kit.bars()).toEqual([res.data.message]);
  });

  it('walks A, B, C, A, B, C, A, B when every host answers HTTP 500, then fails', async () => {
    for (const address of backend.addresses) backend.setFault(address, 'http500');
    // One promise serves both expectations below, so the walk runs once; calling request again
    // would double the counts.
    const failure = HttpEngine.instance.request('GET', url(A), { page: 1 });
    await expect(failure).rejects.toBeInstanceOf(HttpTransportError);
    await expect(failure).rejects.toMatchObject({ kind: 'status', status: 500 });
    const order = kit.hits(ECHO).map((address) => backend.hostFor(address));
    expect(order).toEqual([A, B, C, A, B, C, A, B]);
    const walks = kit.events('try_https_host');
    // Eight attempts make seven moves, since the last attempt raises before choosing a next host.
    // Attempt 6 is back on A because 6 mod 3 is 0, hence the final move from A to B.
    expect(walks).toHaveLength(7);
    expect(walks[0]).toMatchObject({ url: url(A), req_time: '0', from: A, to: B });
    expect(walks[6]).toMatchObject({ req_time: '6', from: A, to: B });
    expect(kit.events('http_req_error')).toHaveLength(8);
    expect(kit.performance.traces).toHaveLength(8);
    // The host in use is stored only after an attempt succeeds, so a walk that fails throughout
    // leaves it alone.
    expect(LocalConf.betterAPIHost).toBe(A);
  });

  it('stops after reqMaxRetryTime + 2 attempts', async () => {
    // The engine gives up when the attempt number is greater than the limit. With a limit of 1,
    // attempts 0 and 1 are retried and attempt 2 raises: three in all.
    AppConf._updateConfig({ reqMaxRetryTime: 1 });
    backend.setFault('127.0.0.1', 'refuse');
    backend.setFault('127.0.0.2', 'refuse');
    backend.setFault('127.0.0.3', 'refuse');
    await expect(HttpEngine.instance.request('POST', url(A), {})).rejects.toMatchObject({
      kind: 'connection',
    });
    expect(kit.events('http_req_error').map((e) => e.req_time)).toEqual(['0', '1', '2']);
  });

  it('stops after 22 attempts when the remote configuration asks for a billion retries', async () => {
    // The engine compares against AppConf without a bound of its own, so the cap has to come from
    // the configuration. Twenty-two attempts match a limit of 20.
    AppConf._updateConfig({ reqMaxRetryTime: 1e9 });
    for (const address of backend.addresses) backend.setFault(address, 'refuse');
    await expect(HttpEngine.instance.request('POST', url(A), {})).rejects.toMatchObject({
      kind: 'connection',
    });
    expect(kit.events('http_req_error')).toHaveLength(22);
  });

  it.each<[string, number, number, string]>([
    ['moves the host in use to B when A fails and B answers', 100, 0, 'B'],
    ['keeps A when the draw is not below reqSuccAdBetterHostPercent', 50, 50, 'A'],
  ])('%s', async (_name, percent, draw, expected) => {
    // The draw must be strictly below the percentage: 0 < 100 stores B, 50 < 50 stores nothing. A
    // and B keep their values from beforeEach, so this second reset must give the same hosts.
    kit = resetEngineKit(backend, () => draw);
    AppConf._updateConfig({ reqSuccAdBetterHostPercent: percent });
    backend.setFault('127.0.0.1', 'refuse');
    await HttpEngine.instance.request('POST', url(A), {});
    expect(LocalConf.betterAPIHost).toBe(expected === 'B' ? B : A);
    // With A answering again, the second request's destination depends on the stored host alone
    // and not on a fallback.
    backend.setFault('127.0.0.1', null);
    backend.requests.length = 0;
    await HttpEngine.instance.request('POST', url(A), {});
    expect(kit.hits(ECHO).map((a) => backend.hostFor(a))).toEqual([expected === 'B' ? B : A]);
  });

  it.each<[string, string]>([
    ['a captive portal page', 'badjson'],
    ['an HTTP 500', 'http500'],
  ])('retries %s on the next host', async (_name, fault) => {
    // An unreadable body and a status outside 200 to 299 both become an HttpTransportError, the
    // kind of failure that is retried.
    backend.setFault('127.0.0.1', fault as 'badjson');
    const res = await HttpEngine.instance.request('GET', url(A), null);
    expect(res.data.code).toBe(200);
    expect(kit.hits(ECHO)).toEqual(['127.0.0.1', '127.0.0.2']);
  });

  it('goes on from the first host when the failing host is no longer in the list', async () => {
    // The stored host replaces the caller's B on the first attempt. Once it fails it is not found
    // in the list, so the walk restarts at the first entry, A, and B is not tried.
    LocalConf.betterAPIHost = `127.0.0.9:${backend.port}`; // nothing listens there
    const res = await HttpEngine.instance.request('POST', url(B), {});
    expect(res.data.code).toBe(200);
    expect(kit.events('try_https_host')).toEqual([
      expect.objectContaining({ from: `127.0.0.9:${backend.port}`, to: A, req_time: '0' }),
    ]);
    expect(LocalConf.betterAPIHost).toBe(A);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'code 401 with a message',
      { code: 401, message: 'Login expired', data: null },
      'Login expired',
    ],
    ['an answer without a code', { message: 'odd', data: 1 }, 'odd'],
    ['an answer without a message', { code: 500, data: null }, englishTexts.load_failed],
  ])('shows the error bar for %s and returns the answer', async (_name, answer, shown) => {
    // HTTP 200 with another code is a completed exchange: the promise resolves, nothing is
    // retried, and the caller must check the code itself. A missing code counts as a failure too.
    const res = await HttpEngine.instance.request('POST', url(A, '/mvr/__engine/answer'), answer);
    expect(res.status).toBe(200);
    expect(res.data).toEqual(answer);
    expect(kit.bars()).toEqual([shown]);
  });

  it('fails a cancelled request on every attempt, sending nothing', async () => {
    const token = new CancelToken();
    token.cancel();
    await expect(HttpEngine.instance.request('GET', url(A), null, token)).rejects.toMatchObject({
      kind: 'cancel',
    });
    // Cancellation counts as a transport failure, so it goes through the usual retries. The same
    // token is handed to each attempt, which is why they all fail.
    expect(kit.events('http_req_error')).toHaveLength(AppConf.reqMaxRetryTime + 2);
    expect(backend.requests).toHaveLength(0);
  });

  it('raises a failure that is not a transport failure at once', async () => {
    // The missing host is detected before the exchange starts, outside the block that leads to a
    // retry, so there is no move to another host.
    await expect(HttpEngine.instance.request('POST', 'not an address', {})).rejects.toThrow(
      TypeError,
    );
    expect(kit.events('try_https_host')).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });
});
