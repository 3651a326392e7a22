import { md5 } from 'js-md5';

/** The MD5 digest of the UTF-8 bytes of a text, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return md5(text);
}

/**
 * The MD5 digest of the UTF-8 bytes of the pieces joined, taken without joining them: each
 * piece is encoded once into one byte buffer, which is hashed once. The pieces must not split a
 * surrogate pair between them.
 */
export function md5HexOfPieces(pieces: readonly string[]): string {
  if (typeof TextEncoder === 'undefined' || !('encodeInto' in TextEncoder.prototype)) {
    const hash = md5.create();
    for (const piece of pieces) hash.update(piece);
    return hash.hex();
  }
  let units = 0;
  for (const piece of pieces) units += piece.length;
  // one byte a UTF-16 unit, as for ASCII; grown when a piece needs more
  let bytes = new Uint8Array(units + 16);
  const encoder = new TextEncoder();
  let at = 0;
  for (const piece of pieces) {
    let rest = piece;
    while (rest.length > 0) {
      const { read, written } = encoder.encodeInto(rest, bytes.subarray(at));
      at += written;
      if (read === rest.length) break;
      rest = rest.slice(read);
      // a UTF-16 unit takes at most three bytes in UTF-8
      const grown = new Uint8Array(Math.max(bytes.length * 2, at + rest.length * 3));
      grown.set(bytes.subarray(0, at));
      bytes = grown;
    }
  }
  return md5(bytes.subarray(0, at));
}
