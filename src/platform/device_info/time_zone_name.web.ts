interface TemporalNow {
  Now?: { timeZoneId?: () => unknown };
}

/**
 * The browser's time zone's name ("Asia/Kolkata"). Where the browser has Temporal it asks that:
 * the localization package and the fallback build a date formatter for it, which holds a slow
 * phone's first request some 50 ms while the formats of the locale load.
 */
export function deviceTimeZoneName(): string | null {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  const fromTemporal = temporal?.Now?.timeZoneId?.();
  if (typeof fromTemporal === 'string' && fromTemporal !== '') return fromTemporal;
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
}
