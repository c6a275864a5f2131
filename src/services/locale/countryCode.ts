import { getLocales } from 'expo-localization';

/** The region of the device's preferred locale ("PL", "CZ"...), or null when the device names none. */
export function getCountryCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
