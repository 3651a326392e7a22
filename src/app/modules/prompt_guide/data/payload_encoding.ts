const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding and without line breaks. */
export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** The text as UTF-8, then in Base64. */
export function base64OfText(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}

/**
 * A page script that turns the Base64 text back into the JSON text: bytes, then one percent
 * escape of two lower-case hexadecimal digits per byte, then decoded as a UTF-8 URI component.
 */
export function decodePayloadScript(base64: string): string {
  return (
    `var __b=atob(${JSON.stringify(base64)}),__e='';` +
    `for(var __i=0;__i<__b.length;__i++){__e+='%'+('0'+__b.charCodeAt(__i).toString(16)).slice(-2);}` +
    `var __json=decodeURIComponent(__e);`
  );
}
