/** A decoded JSON object: a map with text keys. */
export type JsonObject = Record<string, unknown>;

/** True for a JSON object (not none, not a list). */
export function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
