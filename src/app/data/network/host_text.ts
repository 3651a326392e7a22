/** A host as the configuration writes it: a name or address, and a port when one is given. */
export interface HostParts {
  name: string;
  port: number | null;
}

/** "api.example.com" → {name, port: null}; "127.0.0.2:8443" → {name: "127.0.0.2", port: 8443}. */
export function splitHost(host: string): HostParts {
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    if (end > 0) {
      const rest = host.slice(end + 1);
      const port = /^:\d{1,5}$/.test(rest) ? Number(rest.slice(1)) : null;
      return { name: host.slice(1, end), port };
    }
  }
  const m = /^(.*):(\d{1,5})$/.exec(host);
  if (m && !m[1].includes(':')) return { name: m[1], port: Number(m[2]) };
  return { name: host, port: null };
}

/** The host text of an address with the port of another host text. */
export function withPortOf(address: string, host: string): string {
  const { port } = splitHost(host);
  const name = address.includes(':') ? `[${address}]` : address;
  return port === null ? name : `${name}:${port}`;
}

/** The host (and port, when written) of an "https://" address, or null when it has none. */
export function hostOfUrl(url: string): string | null {
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(url);
  if (!m) return null;
  const authority = m[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? null : host;
}

/** The text with the first occurrence of `from` replaced (no replacement patterns). */
export function replaceFirst(text: string, from: string, to: string): string {
  const i = text.indexOf(from);
  return i < 0 ? text : text.slice(0, i) + to + text.slice(i + from.length);
}

/** The text with every occurrence of `from` replaced. */
export function replaceAll(text: string, from: string, to: string): string {
  return from === '' ? text : text.split(from).join(to);
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIPv4(text: string): boolean {
  return IPV4.test(text);
}
