/** What every HTTP stack carries in a header value: tabs and printable ASCII. */
const SENDABLE_HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/**
 * Whether a text can go into a request header as it is. A letter outside ASCII, a line break, a
 * NUL or an emoji cannot: a value that will be sent in a header is refused where it arrives.
 */
export function isSendableHeaderValue(value: unknown): value is string {
  return typeof value === 'string' && SENDABLE_HEADER_VALUE.test(value);
}
