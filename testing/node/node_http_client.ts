import https from 'node:https';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';
import { checkServerIdentity, type PeerCertificate, type TLSSocket } from 'node:tls';
import { gunzipSync } from 'node:zlib';

import {
  HttpTransportError,
  sentHeaders,
  type HttpClientPort,
  type HttpRawResponse,
  type HttpSendRequest,
} from '@/platform/http/http_port';

export interface NodeHttpClientOptions {
  /** certificates to trust besides the system's (the local backend's own) */
  ca?: string | Buffer | (string | Buffer)[];
  /**
   * Addresses of host names, consulted before the system resolver, as a hosts file would be
   * (tests point the deployment names at loopback addresses). The certificate is still checked
   * against the name.
   */
  hosts?: Record<string, string>;
}

function headerText(value: string | string[] | undefined): string {
  if (value === undefined) return '';
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * The HTTP client on Node (tests, tools). It can send to an address while the certificate is
 * checked against a host name: the TLS server name and the identity check both use that name.
 */
export class NodeHttpClient implements HttpClientPort {
  readonly canPinAddress = true;

  constructor(private readonly options: NodeHttpClientOptions = {}) {}

  send(request: HttpSendRequest): Promise<HttpRawResponse> {
    return new Promise<HttpRawResponse>((resolve, reject) => {
      const token = request.cancelToken ?? null;
      if (token?.isCancelled) {
        reject(new HttpTransportError('cancel', token.reason ?? 'Request cancelled'));
        return;
      }
      let url: URL;
      try {
        url = new URL(request.url);
      } catch {
        reject(new TypeError(`Not an address: ${request.url}`));
        return;
      }
      if (url.protocol !== 'https:') {
        reject(new TypeError(`Only https addresses are sent: ${request.url}`));
        return;
      }
      const hostname = url.hostname.replace(/^\[(.*)\]$/, '$1');
      const mapped = this.options.hosts?.[hostname.toLowerCase()];
      const pinned = request.tlsHostName ?? (mapped ? hostname : undefined);
      const headers = sentHeaders(request);
      if (mapped && !Object.keys(headers).some((k) => k.toLowerCase() === 'host')) {
        headers.Host = url.host;
      }
      const { connectMs, sendMs, receiveMs } = request.timeouts;

      let settled = false;
      let connectTimer: ReturnType<typeof setTimeout> | null = null;
      const onAbort = () => fail(new HttpTransportError('cancel', token?.reason ?? 'Cancelled'));
      const cleanup = () => {
        if (connectTimer) clearTimeout(connectTimer);
        connectTimer = null;
        token?.signal.removeEventListener('abort', onAbort);
      };
      const fail = (e: Error) => {
        if (settled) return;
        settled = true;
        cleanup();
        req.destroy();
        reject(e);
      };
      const done = (value: HttpRawResponse) => {
        if (settled) return;
        settled = true;
        cleanup();
        resolve(value);
      };

      const req = https.request({
        host: mapped ?? hostname,
        port: url.port ? Number(url.port) : 443,
        path: `${url.pathname}${url.search}`,
        method: request.method,
        headers,
        ca: this.options.ca,
        agent: false,
        // the name the certificate must carry: the pinned host name, else the address's own
        servername: pinned ?? (isIP(hostname) ? undefined : hostname),
        ...(pinned
          ? {
              checkServerIdentity: (_host: string, cert: PeerCertificate) =>
                checkServerIdentity(pinned, cert),
            }
          : {}),
      });

      connectTimer = setTimeout(
        () => fail(new HttpTransportError('timeout', `Connection timed out after ${connectMs}ms`)),
        connectMs,
      );
      req.on('socket', (socket) => {
        (socket as TLSSocket).once('secureConnect', () => {
          if (connectTimer) clearTimeout(connectTimer);
          connectTimer = null;
          // from here on the connection may stay idle for the send or receive time-out
          req.setTimeout(Math.max(sendMs, receiveMs), () =>
            fail(new HttpTransportError('timeout', `No answer within ${receiveMs}ms`)),
          );
        });
      });
      req.on('error', (e) => fail(new HttpTransportError('connection', e.message)));
      req.on('response', (res: IncomingMessage) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', (e) => fail(new HttpTransportError('connection', e.message)));
        res.on('end', () => {
          let bytes = Buffer.concat(chunks);
          const responseHeaders: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) responseHeaders[k] = headerText(v);
          if (/\bgzip\b/i.test(responseHeaders['content-encoding'] ?? '')) {
            try {
              bytes = gunzipSync(bytes);
            } catch (e) {
              fail(new HttpTransportError('badResponse', `Broken gzip body: ${String(e)}`));
              return;
            }
          }
          done({
            status: res.statusCode ?? 0,
            headers: responseHeaders,
            body: bytes.toString('utf8'),
            requestHeaders: headers,
          });
        });
      });
      token?.signal.addEventListener('abort', onAbort);
      if (request.body !== undefined) req.write(request.body);
      req.end();
    });
  }
}
