import type { CancelToken } from './cancel_token';

/** The HTTP response a request gives its caller. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  /** response headers, names in lower case */
  headers: Record<string, string>;
}

export interface HttpTimeouts {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

export interface HttpSendRequest {
  method: string;
  /** the full address, query included */
  url: string;
  /** request headers, in the order they are to be written */
  headers: Record<string, string>;
  /** the body text; none sends no body */
  body?: string;
  cancelToken?: CancelToken | null;
  timeouts: HttpTimeouts;
  /**
   * When the address's host is an address the app resolved itself: the host name the server's
   * certificate must be issued for. Only a client with `canPinAddress` accepts it.
   */
  tlsHostName?: string;
}

/** What the server sent, whatever its status. */
export interface HttpRawResponse {
  status: number;
  /** names in lower case; repeated headers joined by ", " */
  headers: Record<string, string>;
  body: string;
  /** the headers the request went out with, Content-Length included when there was a body */
  requestHeaders: Record<string, string>;
}

/**
 * The HTTP client. It never follows redirects where the platform allows it, verifies every
 * server certificate, and gives any status back as a response: only a failure to get an answer
 * (connection, time-out, cancel) is raised, as an `HttpTransportError`.
 */
export interface HttpClientPort {
  /** whether the client can send to an address while checking the certificate for a host name */
  readonly canPinAddress: boolean;
  send(request: HttpSendRequest): Promise<HttpRawResponse>;
}

export type TransportFailureKind =
  /** no connection, a TLS failure, a broken connection */
  | 'connection'
  | 'timeout'
  | 'cancel'
  /** an HTTP status outside 200 to 299 */
  | 'status'
  /** an answer that is not what the protocol promises (a body that is not a JSON object) */
  | 'badResponse';

/** A failure to get a usable answer: these are retried on the next host. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export function isTransportError(e: unknown): e is HttpTransportError {
  return e instanceof HttpTransportError;
}

/** The number of UTF-8 bytes of a text (a lone surrogate counts as the 3 bytes of U+FFFD). */
export function utf8ByteLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** The headers of a request with a body, as they go out. */
export function sentHeaders(request: HttpSendRequest): Record<string, string> {
  if (request.body === undefined) return { ...request.headers };
  return { ...request.headers, 'Content-Length': String(utf8ByteLength(request.body)) };
}
