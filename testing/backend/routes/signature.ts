import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { TEST_SIGN_SECRET } from '../../test_secret';
import { fail, type BackendRequest } from '../router';
import type { BackendApp } from '../server';

/** How the routines send the query values of a GET; the backend reads them back so. */
export type QueryValueType = 'int' | 'real' | 'bool' | 'text';

/**
 * The query types of the GET endpoints, by path. A key not listed here is read as an integer
 * when it is all digits, as a flag when it is "true" or "false", else as a text.
 */
export const GET_PARAM_TYPES: Record<string, Record<string, QueryValueType>> = {
  '/mvr/home': {},
  '/mvr/user/point/records': { page: 'int', page_size: 'int' },
  '/mvr/user/creations': { page: 'int', page_size: 'int', type: 'text' },
  '/mvr/templates': { tag_id: 'int' },
};

const SIGNED_PREFIX = '/mvr/';
const UNSIGNED_PATHS = ['/mvr/socket.io'];

/** The backend's own compact text of a JSON value: only a line feed is escaped in texts. */
export function compactText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return `"${value.replace(/\n/g, '\\n')}"`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(compactText).join(',')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${compactText(k)}:${compactText(v)}`).join(',')}}`;
  }
  return compactText(String(value));
}

function retype(value: string, type: QueryValueType | undefined): unknown {
  switch (type) {
    case 'text':
      return value;
    case 'int':
    case 'real':
      return value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value;
    case 'bool':
      return value === 'true' ? true : value === 'false' ? false : value;
    default:
      if (/^-?\d{1,15}$/.test(value)) return Number(value);
      if (value === 'true' || value === 'false') return value === 'true';
      return value;
  }
}

/** The GET parameters as the routine sent them: each query value re-typed. */
export function queryParams(path: string, query: URLSearchParams): Record<string, unknown> {
  const types = GET_PARAM_TYPES[path] ?? {};
  const out: Record<string, unknown> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key).map((v) => retype(v, types[key]));
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

export interface SignatureParts {
  packageName: string;
  aver: string;
  userId: string;
  timestamp: string;
  params: unknown;
}

/** The X-Sign the backend expects for these parts. */
export function expectedSign(parts: SignatureParts, secret = TEST_SIGN_SECRET): string {
  const text = [
    parts.packageName,
    parts.aver,
    parts.userId,
    parts.timestamp,
    compactText(parts.params),
    secret,
  ].join('|');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * The headers a test sends to call an endpoint directly (without the app's engine): a valid
 * signature over these parameters.
 */
export function signedTestHeaders(
  params: unknown,
  user: { userId?: string; packageName?: string; aver?: string } = {},
): Record<string, string> {
  const parts: SignatureParts = {
    packageName: user.packageName ?? 'com.mivora.app',
    aver: user.aver ?? '1.0.0',
    userId: user.userId ?? '',
    timestamp: String(Math.floor(Date.now() / 1000)),
    params,
  };
  return {
    'Y-Pack-Name': parts.packageName,
    'Y-User-Id': parts.userId,
    'Y-Versions': JSON.stringify({ aver: parts.aver }),
    'X-Timestamp': parts.timestamp,
    'X-Sign': expectedSign(parts),
  };
}

function averOf(versions: string): string {
  try {
    const record: unknown = JSON.parse(versions);
    if (record && typeof record === 'object' && 'aver' in record) {
      const aver = (record as { aver: unknown }).aver;
      return typeof aver === 'string' ? aver : '';
    }
  } catch {
    // a broken record signs nothing
  }
  return '';
}

/** Whether the request carries the signature of its parameters. */
export function hasValidSignature(req: BackendRequest): boolean {
  const given = header(req.headers, 'x-sign');
  if (!/^[0-9a-f]{32}$/.test(given)) return false;
  const base = {
    packageName: header(req.headers, 'y-pack-name'),
    aver: averOf(header(req.headers, 'y-versions')),
    userId: header(req.headers, 'y-user-id'),
    timestamp: header(req.headers, 'x-timestamp'),
  };
  const candidates: unknown[] = [];
  if (req.method === 'GET') {
    const params = queryParams(req.path, req.query);
    candidates.push(params);
    // an empty query was either no parameters or an empty map
    if (Object.keys(params).length === 0) candidates.push(null);
  } else {
    candidates.push(req.rawBody === '' ? null : req.body);
  }
  return candidates.some((params) => expectedSign({ ...base, params }) === given);
}

/** Every "/mvr/" request must carry a valid X-Sign, or it gets an error answer. */
export function registerSignature(app: BackendApp): void {
  app.beforeHandle.push((req) => {
    if (!req.path.startsWith(SIGNED_PREFIX)) return null;
    if (UNSIGNED_PATHS.some((p) => req.path === p || req.path.startsWith(`${p}/`))) return null;
    return hasValidSignature(req) ? null : fail(401, 'Invalid signature');
  });
}
