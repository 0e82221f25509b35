/**
 * Clock-style text of a duration in seconds: "05:09" under an hour, "1:05:09" from an hour on.
 * Runs on the UI thread too, so it calls nothing that is not a worklet.
 */
export function formatDuration(seconds: number): string {
  'worklet';
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const mm = minutes < 10 ? `0${minutes}` : `${minutes}`;
  const ss = secs < 10 ? `0${secs}` : `${secs}`;
  return hours > 0 ? `${hours}:${mm}:${ss}` : `${mm}:${ss}`;
}
