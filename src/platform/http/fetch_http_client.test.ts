import { CancelToken } from './cancel_token';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpSendRequest } from './http_port';

const request = (over: Partial<HttpSendRequest> = {}): HttpSendRequest => ({
  method: 'POST',
  url: 'https://api.test/mvr/x',
  headers: { 'X-Sign': 'abc', 'User-Agent': 'Mivora' },
  body: '{"a":"é"}',
  timeouts: { connectMs: 50, sendMs: 50, receiveMs: 80 },
  ...over,
});

/** A fetch that answers after `ms`, or never when ms is null; it honours the abort signal. */
function fakeFetch(ms: number | null, answer = new Response('{"code":200}', { status: 200 })) {
  const seen: RequestInit[] = [];
  const impl = ((_url: string, init: RequestInit) => {
    seen.push(init);
    return new Promise<Response>((resolve, reject) => {
      const t = ms === null ? null : setTimeout(() => resolve(answer), ms);
      init.signal?.addEventListener('abort', () => {
        // Both endings are possible for one call, so an abort drops the pending answer before it
        // rejects.
        if (t) clearTimeout(t);
        reject(new Error('aborted'));
      });
    });
  }) as unknown as typeof fetch;
  return { impl, seen };
}

describe('FetchHttpClient', () => {
  it('sends the settable headers and body, and reads status, headers and text', async () => {
    const answer = new Response('{"code":200}', { status: 201, headers: { 'X-Trace': 't1' } });
    const { impl, seen } = fakeFetch(0, answer);
    const res = await new FetchHttpClient(impl).send(request());
    expect(res.status).toBe(201);
    expect(res.body).toBe('{"code":200}');
    expect(res.headers['x-trace']).toBe('t1');
    // Nine characters, but the é is two bytes in UTF-8, which makes 10.
    expect(res.requestHeaders['Content-Length']).toBe('10');
    expect(seen[0].body).toBe('{"a":"é"}');
    // User-Agent is gone because this client asks for the browser's filtering whatever it runs on.
    expect(seen[0].headers).toEqual({ 'X-Sign': 'abc' });
  });

  it.each<[string, () => { token?: CancelToken; ms: number | null }, string]>([
    ['a time-out after the longest limit', () => ({ ms: null }), 'timeout'],
    [
      'a cancel while under way',
      () => {
        const token = new CancelToken();
        // The cancel comes at 10 ms, well before the 80 ms limit, so the failure can't be mistaken
        // for a time-out.
        setTimeout(() => token.cancel('left the page'), 10);
        return { token, ms: null };
      },
      'cancel',
    ],
    [
      'a cancel before sending',
      () => {
        const token = new CancelToken();
        token.cancel();
        return { token, ms: 0 };
      },
      'cancel',
    ],
  ])('fails with %s', async (_name, setup, kind) => {
    const { token, ms } = setup();
    const { impl } = fakeFetch(ms);
    await expect(
      new FetchHttpClient(impl).send(request({ cancelToken: token ?? null })),
    ).rejects.toMatchObject({ kind });
  });

  it('gives a refused connection as a connection failure', async () => {
    const impl = (() =>
      Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    // Neither the timer nor a token has fired here, so the rejection falls through to the last
    // case.
    await expect(new FetchHttpClient(impl).send(request())).rejects.toMatchObject({
      kind: 'connection',
    });
  });
});
