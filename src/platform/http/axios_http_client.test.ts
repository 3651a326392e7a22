/*
 * Runs AxiosHttpClient on a real axios instance whose adapter is a stub, so requests pass through
 * axios but not over a network. A stub either answers with a response or throws, and the tests
 * check what send returns, what it rejects with and which config reached the adapter. The header
 * filter is tested apart, with its browser flag passed in.
 */
import axios, { AxiosError, CanceledError, type AxiosAdapter } from 'axios';

import { AxiosHttpClient, settableHeaders } from './axios_http_client';
import { CancelToken } from './cancel_token';
import type { HttpSendRequest } from './http_port';

const request: HttpSendRequest = {
  method: 'POST',
  url: 'https://api.test/mvr/tasks',
  headers: { 'Content-Type': 'application/json', 'X-Sign': 'abc' },
  body: '{"prompt":"é"}',
  timeouts: { connectMs: 120_000, sendMs: 120_000, receiveMs: 120_000 },
};

function clientAnswering(adapter: AxiosAdapter) {
  return new AxiosHttpClient(axios.create({ adapter }));
}

describe('AxiosHttpClient', () => {
  it('hands back any status with the raw body, never following redirects', async () => {
    const adapter = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(async (config) => ({
      data: 'not json',
      status: 500,
      statusText: 'x',
      headers: { 'Content-Type': 'text/html', 'Set-Cookie': ['a', 'b'] },
      config,
    }));
    const res = await clientAnswering(adapter).send(request);
    // Header names come back in lower case, and the two cookie values are joined into one string.
    expect(res).toMatchObject({
      status: 500,
      body: 'not json',
      headers: { 'content-type': 'text/html', 'set-cookie': 'a, b' },
    });
    // The length counts UTF-8 bytes, not characters: the é takes two bytes, so this body of 14
    // characters gives 15.
    expect(res.requestHeaders['Content-Length']).toBe(
      String(Buffer.byteLength(request.body ?? '')),
    );
    const config = adapter.mock.calls[0][0];
    expect(config).toMatchObject({ maxRedirects: 0, timeout: 120_000, data: request.body });
    expect(config.headers['X-Sign']).toBe('abc');
  });

  // The kind follows from the error: a cancel is recognised first, ECONNABORTED then means a
  // time-out, and a code such as ERR_NETWORK falls through to a connection failure.
  it.each<[string, () => unknown, string]>([
    ['a time-out', () => new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['a cancel', () => new CanceledError(), 'cancel'],
    ['a network failure', () => new AxiosError('Network Error', 'ERR_NETWORK'), 'connection'],
  ])('raises %s as a transport failure', async (_name, error, kind) => {
    const client = clientAnswering(async () => {
      throw error();
    });
    await expect(client.send(request)).rejects.toMatchObject({ name: 'HttpTransportError', kind });
  });

  it('fails a cancelled token without sending', async () => {
    const adapter = jest.fn();
    const token = new CancelToken();
    token.cancel();
    await expect(
      clientAnswering(adapter).send({ ...request, cancelToken: token }),
    ).rejects.toMatchObject({ kind: 'cancel' });
    // The token is checked before axios is called, so the adapter stays untouched.
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('settableHeaders', () => {
  const headers = {
    'User-Agent': 'Mivora/1.0',
    'Accept-Encoding': 'gzip',
    Host: 'api.test',
    'X-Sign': 'abc',
    'Y-Versions': '{}',
  };

  it('leaves out the headers a browser writes itself, in a browser only', () => {
    expect(settableHeaders(headers, true)).toEqual({ 'X-Sign': 'abc', 'Y-Versions': '{}' });
    // Outside a browser the very same object comes back, not a filtered copy, hence toBe.
    expect(settableHeaders(headers, false)).toBe(headers);
  });
});
