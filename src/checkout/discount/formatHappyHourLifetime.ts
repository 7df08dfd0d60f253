import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

/**
 * Countdown text for a happy-hour offer: two-digit minutes, a colon, two-digit seconds.
 *
 * - An hour or more keeps counting in minutes ("75:00", "120:00"): a shopper reads a
 *   countdown clock as minutes:seconds, and "15:00" for 75 minutes left would understate it.
 * - Fractions round down to whole seconds, so the clock never shows more time than is left.
 * - A negative remainder is an offer that has run out: "00:00".
 * - A non-finite value is a caller bug and throws rather than showing a made-up time.
 */
export function formatHappyHourLifetime(seconds: number): string {
  if (!Number.isFinite(seconds)) {
    throw new RangeError(`Expected a finite number of seconds, got ${seconds}`);
  }
  const left = dayjs.duration(Math.floor(Math.max(0, seconds)), 'seconds');
  const minutes = String(Math.floor(left.asMinutes())).padStart(2, '0');
  return `${minutes}:${left.format('ss')}`;
}
