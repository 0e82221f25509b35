const FALLBACK_TIME_ZONE = 'UTC';

let defaultTimeZone: string | undefined;

export function isValidTimeZone(timeZone: string): boolean {
  if (!timeZone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** The device's IANA zone name, read afresh each call (the zone changes when the owner travels). */
export function getDeviceTimeZone(): string {
  try {
    const { timeZone } = new Intl.DateTimeFormat().resolvedOptions();
    return timeZone || FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}

/**
 * Sets the zone that app date formatting uses when none is given. Answers false and keeps
 * the previous zone for a name the engine does not know, so a bad value cannot turn
 * every formatted date into "Invalid Date".
 */
export function setDefaultTimeZone(timeZone: string | undefined): boolean {
  if (timeZone === undefined) {
    defaultTimeZone = undefined;
    return true;
  }
  if (!isValidTimeZone(timeZone)) return false;
  defaultTimeZone = timeZone;
  return true;
}

/** The zone set by `setDefaultTimeZone`, else the device's zone. */
export function getDefaultTimeZone(): string {
  return defaultTimeZone ?? getDeviceTimeZone();
}
