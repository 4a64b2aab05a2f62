/**
 * Converts between whole seconds and minutes:seconds text, such as 599 and 09:59.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes never wrap into hours: a full hour is 60:00. */
export function formatTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export function secondsToTime(seconds: number): string {
  return formatTime(seconds);
}

/**
 * Text without a colon gives NaN, since a missing part defaults to NaN.
 */
export function timeToSeconds(time: string): number {
  const [minutes = NaN, seconds = NaN] = time.split(':').map(Number);
  return minutes * 60 + seconds;
}
