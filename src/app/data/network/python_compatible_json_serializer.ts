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
    const pieces: string[] = [];
    PythonCompatibleJsonSerializer._writeData(value, (piece) => pieces.push(piece));
    return pieces.join('');
  }

  /**
   * Writes the compact text of a value piece by piece, in order, without building the whole
   * text: long texts are handed on as they are (or cut at their line feeds), so a hash can take
   * the signed text without a copy of the body. Pieces never split a character.
   */
  static _writeData(value: unknown, write: (piece: string) => void): void {
    if (value === null || value === undefined) {
      write('null');
      return;
    }
    switch (typeof value) {
      case 'boolean':
        write(value ? 'true' : 'false');
        return;
      case 'number':
        // as the JSON body carries it: whole numbers as digits, others in their shortest form
        write(Number.isFinite(value) ? String(value) : 'null');
        return;
      case 'string':
        writeString(value, write);
        return;
      default:
        break;
    }
    if (Array.isArray(value)) {
      // a missing element is null, as in the body
      write('[');
      for (let i = 0; i < value.length; i++) {
        if (i > 0) write(',');
        PythonCompatibleJsonSerializer._writeData(value[i], write);
      }
      write(']');
      return;
    }
    const entries: Iterable<[unknown, unknown]> | null =
      value instanceof Map ? value : isPlainObject(value) ? Object.entries(value) : null;
    if (entries === null) {
      writeString(String(value), write);
      return;
    }
    write('{');
    let first = true;
    for (const [k, v] of entries) {
      // an entry without a value is left out, as the body leaves it out
      if (v === undefined) continue;
      if (!first) write(',');
      first = false;
      writeString(String(k), write);
      write(':');
      PythonCompatibleJsonSerializer._writeData(v, write);
    }
    write('}');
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

/** A text in quotes, its line feeds escaped, written without joining it into a new text. */
function writeString(text: string, write: (piece: string) => void): void {
  write('"');
  let from = 0;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', from)) {
    if (at > from) write(text.slice(from, at));
    write('\\n');
    from = at + 1;
  }
  if (from < text.length) write(from === 0 ? text : text.slice(from));
  write('"');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
