/** What must never show in a console line or a request address. */
export interface Secrets {
  /** the request-signing secret */
  signSecret: string;
  /** ids the app keeps in its encrypted store (the user id) */
  storedIds: readonly string[];
  /** signatures of presigned output addresses */
  signatures: readonly string[];
}

export interface SeenText {
  where: 'console' | 'request' | 'socket handshake';
  text: string;
  /** for a request: the address fetched is itself a presigned one */
  fetchesPresigned?: boolean;
}

/**
 * The leaks among what the page wrote and asked for: the signing secret anywhere; a stored id
 * anywhere but the socket handshake (which names its user); a presigned address's signature
 * anywhere but the fetch of that very address.
 */
export function findLeaks(seen: readonly SeenText[], secrets: Secrets): string[] {
  const out: string[] = [];
  const cut = (t: string) => (t.length > 200 ? `${t.slice(0, 200)}…` : t);
  for (const s of seen) {
    if (secrets.signSecret !== '' && s.text.includes(secrets.signSecret)) {
      out.push(
        `signing secret in ${s.where}: ${cut(s.text.replace(secrets.signSecret, '<secret>'))}`,
      );
    }
    if (s.where !== 'socket handshake') {
      for (const id of secrets.storedIds) {
        if (id !== '' && s.text.includes(id)) out.push(`stored id in ${s.where}: ${cut(s.text)}`);
      }
    }
    if (!s.fetchesPresigned) {
      for (const sig of secrets.signatures) {
        if (sig !== '' && s.text.includes(sig)) {
          out.push(`presigned signature in ${s.where}: ${cut(s.text.replace(sig, '<signature>'))}`);
        }
      }
    }
  }
  return out;
}
