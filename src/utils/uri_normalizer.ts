/**
 * A URI reference split into its parts and written back in normal form: scheme and host in lower
 * case, characters that may not stand in their part percent-encoded (UTF-8), escapes of
 * unreserved characters decoded and the hex digits of the others in upper case, and the dot
 * segments of a hierarchical path removed.
 */
export interface ParsedUri {
  scheme: string | null;
  /** present when the text has "//" after the scheme */
  authority: {
    userInfo: string | null;
    /** the host as written in the text */
    rawHost: string;
    port: string | null;
  } | null;
  path: string;
  query: string | null;
  fragment: string | null;
}

export class UriFormatError extends Error {
  override readonly name = 'UriFormatError';
}

// RFC 3986, appendix B.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const SUB_DELIMS = "!$&'()*+,;=";
const PATH_EXTRA = ':@/';
const QUERY_EXTRA = ':@/?';
const USERINFO_EXTRA = ':';
const HOST_EXTRA = '';

function isAllowed(ch: string, extra: string): boolean {
  return UNRESERVED.test(ch) || SUB_DELIMS.includes(ch) || extra.includes(ch);
}

function utf8Escapes(ch: string): string {
  let out = '';
  for (const b of new TextEncoder().encode(ch)) {
    out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** One part in normal form; `extra` lists the delimiters the part may hold as they are. */
function normalizePart(text: string, extra: string): string {
  let out = '';
  for (let i = 0; i < text.length;) {
    const ch = text[i];
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      const code = parseInt(text.slice(i + 1, i + 3), 16);
      const decoded = String.fromCharCode(code);
      out +=
        code < 0x80 && UNRESERVED.test(decoded)
          ? decoded
          : `%${text.slice(i + 1, i + 3).toUpperCase()}`;
      i += 3;
      continue;
    }
    const cp = text.codePointAt(i) ?? 0;
    const whole = String.fromCodePoint(cp);
    if (cp < 0x80 && isAllowed(ch, extra)) out += ch;
    else if (cp >= 0xd800 && cp <= 0xdfff)
      out += '%EF%BF%BD'; // a lone surrogate
    else out += utf8Escapes(whole);
    i += whole.length;
  }
  return out;
}

/** RFC 3986, 5.2.4. */
function removeDotSegments(path: string): string {
  const input = path.split('/');
  const output: string[] = [];
  for (let i = 0; i < input.length; i++) {
    const seg = input[i];
    const last = i === input.length - 1;
    if (seg === '.') {
      if (last) output.push('');
    } else if (seg === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(seg);
    }
  }
  return output.join('/');
}

function parseAuthority(text: string): NonNullable<ParsedUri['authority']> {
  const at = text.lastIndexOf('@');
  const userInfo = at >= 0 ? text.slice(0, at) : null;
  const hostPort = at >= 0 ? text.slice(at + 1) : text;
  let rawHost: string;
  let port: string | null = null;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new UriFormatError(`Missing "]" in the host of ${text}`);
    rawHost = hostPort.slice(0, close + 1);
    const rest = hostPort.slice(close + 1);
    if (rest !== '') {
      if (!rest.startsWith(':')) throw new UriFormatError(`Invalid host: ${hostPort}`);
      port = rest.slice(1);
    }
  } else {
    const colon = hostPort.lastIndexOf(':');
    rawHost = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
    port = colon >= 0 ? hostPort.slice(colon + 1) : null;
  }
  if (port !== null && !/^[0-9]*$/.test(port)) throw new UriFormatError(`Invalid port: ${port}`);
  return { userInfo, rawHost, port };
}

/** Splits a URI reference; throws `UriFormatError` for a text that is not one. */
export function parseUri(text: string): ParsedUri {
  const m = URI_PARTS.exec(text);
  if (!m) throw new UriFormatError(`Not a URI: ${text}`);
  const [, scheme, authority, path, query, fragment] = m;
  if (scheme !== undefined && !SCHEME.test(scheme)) {
    throw new UriFormatError(`Invalid scheme: ${scheme}`);
  }
  return {
    scheme: scheme ?? null,
    authority: authority === undefined ? null : parseAuthority(authority),
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

/** The host of a parsed URI in lower case, "" when it has none. */
export function hostOf(uri: ParsedUri): string {
  return uri.authority ? uri.authority.rawHost.toLowerCase() : '';
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** Whether the port is the scheme's own, which the normal form leaves out. */
function isDefaultPort(scheme: string | null, port: string): boolean {
  const own = scheme === null ? undefined : DEFAULT_PORTS[scheme.toLowerCase()];
  return own !== undefined && Number(port) === own;
}

/** The URI's text in normal form. */
export function formatUri(uri: ParsedUri): string {
  let out = '';
  if (uri.scheme !== null) out += `${uri.scheme.toLowerCase()}:`;
  if (uri.authority !== null) {
    const { userInfo, rawHost, port } = uri.authority;
    out += '//';
    if (userInfo !== null) out += `${normalizePart(userInfo, USERINFO_EXTRA)}@`;
    out += rawHost.startsWith('[')
      ? rawHost.toLowerCase()
      : normalizePart(rawHost, HOST_EXTRA).toLowerCase();
    if (port !== null && port !== '' && !isDefaultPort(uri.scheme, port)) out += `:${port}`;
  }
  let path = normalizePart(uri.path, PATH_EXTRA);
  if (uri.scheme !== null || uri.authority !== null) path = removeDotSegments(path);
  if (uri.authority !== null && path !== '' && !path.startsWith('/')) path = `/${path}`;
  out += path;
  if (uri.query !== null) out += `?${normalizePart(uri.query, QUERY_EXTRA)}`;
  if (uri.fragment !== null) out += `#${normalizePart(uri.fragment, QUERY_EXTRA)}`;
  return out;
}
