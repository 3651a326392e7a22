import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import {
  HttpTransportError,
  sentHeaders,
  type HttpClientPort,
  type HttpRawResponse,
  type HttpSendRequest,
} from './http_port';
import { settableHeaders } from './settable_headers';

export { settableHeaders };

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/** The failure as the engine understands it. */
export function transportErrorOf(e: unknown): HttpTransportError {
  if (axios.isCancel(e)) return new HttpTransportError('cancel', 'Request cancelled');
  const code = axios.isAxiosError(e) ? e.code : undefined;
  const message = e instanceof Error ? e.message : String(e);
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new HttpTransportError('timeout', message);
  }
  return new HttpTransportError('connection', message);
}

/**
 * The app's HTTP client (axios on the platform's own stack). The platform's TLS checks the
 * certificate against the address's host, so it cannot send to a resolved address under a
 * host name: `canPinAddress` is false and the engine keeps the host name.
 */
export class AxiosHttpClient implements HttpClientPort {
  readonly canPinAddress = false;

  constructor(private readonly instance: AxiosInstance = axios.create()) {}

  async send(request: HttpSendRequest): Promise<HttpRawResponse> {
    if (request.cancelToken?.isCancelled) {
      throw new HttpTransportError('cancel', request.cancelToken.reason ?? 'Request cancelled');
    }
    const { connectMs, sendMs, receiveMs } = request.timeouts;
    try {
      const res = await this.instance.request<string>({
        method: request.method,
        url: request.url,
        headers: settableHeaders(request.headers),
        data: request.body,
        signal: request.cancelToken?.signal,
        // the platform client has one time-out for the whole exchange
        timeout: Math.max(connectMs, sendMs, receiveMs),
        maxRedirects: 0,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      const body =
        typeof res.data === 'string' ? res.data : res.data == null ? '' : String(res.data);
      return {
        status: res.status,
        headers: flatHeaders(res.headers),
        body,
        requestHeaders: sentHeaders(request),
      };
    } catch (e) {
      throw transportErrorOf(e);
    }
  }
}
