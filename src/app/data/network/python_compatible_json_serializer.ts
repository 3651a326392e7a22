/**
 * The compact text of the request parameters that the signature covers, written the way the
 * backend writes them back: no spaces, map entries in insertion order, and in texts only a line
 * feed is escaped (as a backslash and n). The request body is standard JSON of the same map.
 */
export class PythonCompatibleJsonSerializer {
  static serialize(value: unknown): string {
    return PythonCompatibleJsonSerializer._serializeData(value);
  }

  static _serializeData(value: unknown): string {
    if (value === null || value === undefined) return 'null';
    switch (typeof value) {
      case 'boolean':
        return value ? 'true' : 'false';
      case 'number':
        // as the JSON body carries it: whole numbers as digits, others in their shortest form
        return Number.isFinite(value) ? String(value) : 'null';
      case 'string':
        return `"${PythonCompatibleJsonSerializer._escapeString(value)}"`;
      default:
        break;
    }
    if (Array.isArray(value)) {
      // a missing element is null, as in the body
      return `[${value.map((v) => PythonCompatibleJsonSerializer._serializeData(v)).join(',')}]`;
    }
    if (value instanceof Map) {
      const parts: string[] = [];
      for (const [k, v] of value) {
        if (v === undefined) continue;
        parts.push(
          `${PythonCompatibleJsonSerializer._serializeData(String(k))}:${PythonCompatibleJsonSerializer._serializeData(v)}`,
        );
      }
      return `{${parts.join(',')}}`;
    }
    if (isPlainObject(value)) {
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value)) {
        // an entry without a value is left out, as the body leaves it out
        if (v === undefined) continue;
        parts.push(
          `${PythonCompatibleJsonSerializer._serializeData(k)}:${PythonCompatibleJsonSerializer._serializeData(v)}`,
        );
      }
      return `{${parts.join(',')}}`;
    }
    return `"${PythonCompatibleJsonSerializer._escapeString(String(value))}"`;
  }

  /** A line feed becomes a backslash and n; nothing else changes. */
  static _escapeString(text: string): string {
    return text.split('\n').join('\\n');
  }

  /**
   * The parameters as plain JSON data (texts, numbers, flags, null, lists, plain maps), so the
   * body and the signed text are made from exactly the same values: values of any other kind
   * become their text form, as the signed text writes them.
   */
  static toPlainData(value: unknown): unknown {
    if (value === null || value === undefined) return value ?? null;
    switch (typeof value) {
      case 'boolean':
      case 'string':
        return value;
      case 'number':
        return Number.isFinite(value) ? value : null;
      default:
        break;
    }
    if (Array.isArray(value)) {
      return value.map((v) =>
        v === undefined ? null : PythonCompatibleJsonSerializer.toPlainData(v),
      );
    }
    const entries: [string, unknown][] | null =
      value instanceof Map
        ? [...value].map(([k, v]): [string, unknown] => [String(k), v])
        : isPlainObject(value)
          ? Object.entries(value)
          : null;
    if (entries === null) return String(value);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      if (v !== undefined) out[k] = PythonCompatibleJsonSerializer.toPlainData(v);
    }
    return out;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
