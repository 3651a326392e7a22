import { getCalendars } from 'expo-localization';

/** The device's time zone's name ("Asia/Kolkata"), as the localization package reports it. */
export function deviceTimeZoneName(): string | null {
  let name: string | null = null;
  try {
    name = getCalendars()[0]?.timeZone ?? null;
  } catch {
    name = null;
  }
  return name || Intl.DateTimeFormat().resolvedOptions().timeZone || null;
}
