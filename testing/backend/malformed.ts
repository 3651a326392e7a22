/** Ways the backend can garble an answer's data or a pushed message, for robustness runs. */
export const MALFORM_KINDS = [
  'wrong_types',
  'missing_members',
  'null_members',
  'not_an_object',
] as const;
export type MalformKind = (typeof MALFORM_KINDS)[number];

export function isMalformKind(v: unknown): v is MalformKind {
  return typeof v === 'string' && (MALFORM_KINDS as readonly string[]).includes(v);
}

/** A value of another JSON type than `v`. */
function otherType(v: unknown): unknown {
  if (typeof v === 'string') return 7;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return 'yes';
  if (Array.isArray(v)) return { length: v.length };
  if (v !== null && typeof v === 'object') return 'object';
  return [];
}

/**
 * `data` garbled by `kind`: every member of another type, every member gone, every member
 * null, or no object at all. `keep` names members left as they are (a record's `event`, say).
 */
export function malformData(
  kind: MalformKind,
  data: unknown,
  keep: readonly string[] = [],
): unknown {
  if (kind === 'not_an_object') return ['not', 'an', 'object'];
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return otherType(data);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (keep.includes(k)) out[k] = v;
    else if (kind === 'wrong_types') out[k] = otherType(v);
    else if (kind === 'null_members') out[k] = null;
  }
  return out;
}
