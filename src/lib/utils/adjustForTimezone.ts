/**
 * The moment shifted by the device's offset from UTC (positive west of UTC), so that its local wall-clock time
 * reads as the given moment's UTC text. An invalid date gives the current moment at local hour 0.
 */
export function adjustForTimezone(date: Date): Date {
  if (Number.isNaN(date.getTime())) {
    const today = new Date();
    today.setHours(0);
    return today;
  }
  return new Date(date.getTime() + date.getTimezoneOffset() * 60000);
}
