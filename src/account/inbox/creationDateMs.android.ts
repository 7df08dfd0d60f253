/** A message's creation time in milliseconds; Android's SDK already gives milliseconds. */
export function creationDateMs(creationDate: number | string | undefined): number {
  return Number(creationDate);
}
