/*
 * Sends a request through fetch and turns a failed exchange into an HttpTransportError of kind
 * cancel, timeout or connection. The timer and the caller's token both abort one controller, whose
 * signal is given to fetch. The rejection alone doesn't tell who aborted, so the catch block works
 * out the kind from the token and the timedOut flag.
 */
import {
  HttpTransportError,
  sentHeaders,
  type HttpClientPort,
  type HttpRawResponse,
  type HttpSendRequest,
} from './http_port';
import { settableHeaders } from './settable_headers';

/**
 * The browser's HTTP client: the page's own fetch, with one time-out for the whole exchange and
 * the request's cancel token. Like every platform client it cannot pin an address.
 */
export class FetchHttpClient implements HttpClientPort {
  readonly canPinAddress = false;

  constructor(private readonly fetchImpl: typeof fetch = (...a) => fetch(...a)) {}

  async send(request: HttpSendRequest): Promise<HttpRawResponse> {
    const token = request.cancelToken;
    if (token?.isCancelled) {
      throw new HttpTransportError('cancel', token.reason ?? 'Request cancelled');
    }
    const { connectMs, sendMs, receiveMs } = request.timeouts;
    // Limits of 50, 50 and 80 ms give one limit of 80 ms, not their sum.
    const limitMs = Math.max(connectMs, sendMs, receiveMs);
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, limitMs);
    const onCancel = () => abort.abort();
    token?.signal.addEventListener('abort', onCancel);
    try {
      const res = await this.fetchImpl(request.url, {
        method: request.method,
        headers: settableHeaders(request.headers, true),
        body: request.body,
        signal: abort.signal,
      });
      // The body is read while the timer still runs, so a stalled body also ends in a time-out.
      const body = await res.text();
      const headers: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: res.status, headers, body, requestHeaders: sentHeaders(request) };
    } catch (e) {
      // The token is asked first, so a cancel wins when the limit has passed as well.
      if (token?.isCancelled) {
        throw new HttpTransportError('cancel', token.reason ?? 'Request cancelled');
      }
      if (timedOut) throw new HttpTransportError('timeout', `timeout of ${limitMs}ms exceeded`);
      throw new HttpTransportError('connection', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
      // A token can outlive this request, so its listener is removed however the exchange ended.
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}
