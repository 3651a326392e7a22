import { isJsonObject, type JsonObject } from '@/utils/json_util';

/** Reading records from decoded JSON: a required member that is absent or of another type fails. */
export type { JsonObject };

/** A record that cannot be read from its JSON. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/** The value as a JSON object (a map with text keys), or a failure naming what it should be. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonFormatError(`${what}: expected an object, got ${kindOf(value)}`);
  }
  return value;
}

/** The value as a list. */
export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value))
    throw new JsonFormatError(`${what}: expected a list, got ${kindOf(value)}`);
  return value;
}

/** True when the member is absent or null: both read as "not given". */
export function isAbsent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

export function requireText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonFormatError(`${key}: expected a text, got ${kindOf(v)}`);
  return v;
}

/** A text member, or the fallback when it is absent. */
export function textOr(json: JsonObject, key: string, fallback: string): string {
  return isAbsent(json, key) ? fallback : requireText(json, key);
}

/** A text member, or null when it is absent. */
export function optionalText(json: JsonObject, key: string): string | null {
  return isAbsent(json, key) ? null : requireText(json, key);
}

export function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export function requireInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (!isInteger(v)) throw new JsonFormatError(`${key}: expected an integer, got ${kindOf(v)}`);
  return v;
}

/** An integer member, or the fallback when it is absent. */
export function intOr(json: JsonObject, key: string, fallback: number): number {
  return isAbsent(json, key) ? fallback : requireInt(json, key);
}

/** A list of texts; every element must be a text. */
export function textList(value: unknown, what: string): string[] {
  return asList(value, what).map((e, i) => {
    if (typeof e !== 'string')
      throw new JsonFormatError(`${what}[${i}]: expected a text, got ${kindOf(e)}`);
    return e;
  });
}
