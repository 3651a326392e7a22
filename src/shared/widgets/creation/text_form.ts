/**
 * The text form of a value as the backend's configuration and route arguments are read: a list
 * as its items in square brackets separated by ", ", a map as "{key: value, ...}", a missing
 * value as "null", anything else as its plain text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${textForm(v)}`,
    );
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
