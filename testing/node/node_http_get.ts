/*
 * Sends one GET over http or https, chosen by the URL's protocol, and resolves once the last body
 * chunk is in. Any HTTP status resolves, so callers must check for 2xx themselves; bad addresses,
 * connection errors and time-outs reject. The body is returned as received, without decompression.
 */
import https from 'node:https';
import http from 'node:http';

export interface NodeGetOptions {
  /** certificates to trust besides the system's (the local backend's own) */
  ca?: string | Buffer | (string | Buffer)[];
  /**
   * Limits how long the socket may stay idle, not the whole transfer; 10 seconds when left out.
   */
  timeoutMs?: number;
}

export interface NodeGetResult {
  status: number;
  /** names in lower case */
  headers: Record<string, string>;
  body: Buffer;
}

/** A plain GET on Node (tests, tools): no redirects followed, the whole body read. */
export function nodeGet(url: string, options: NodeGetOptions = {}): Promise<NodeGetResult> {
  return new Promise((resolve, reject) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      reject(new TypeError(`Not an address: ${url}`));
      return;
    }
    const client = parsed.protocol === 'https:' ? https : parsed.protocol === 'http:' ? http : null;
    if (!client) {
      reject(new TypeError(`Not an http(s) address: ${url}`));
      return;
    }
    const req = client.get(
      url,
      { ca: options.ca, timeout: options.timeoutMs ?? 10_000 } as https.RequestOptions,
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) {
            // Node gives repeated set-cookie headers as an array, so "a=1" and "b=2" become "a=1,
            // b=2".
            if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
          }
          resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
        });
      },
    );
    // The timeout event alone doesn't stop a request. Destroying it with an error is what ends it
    // and leads to the rejection.
    req.on('timeout', () => req.destroy(new Error(`Timed out: ${url}`)));
    req.on('error', reject);
  });
}
