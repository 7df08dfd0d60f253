/** Tomorrow at 10:00 local time, whatever the time now. */
export function getDefaultSelectedDateTime(now: Date = new Date()): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + 1);
  date.setHours(10, 0, 0, 0);
  return date;
}
