/** A message's creation time in milliseconds; the iOS SDK gives seconds. */
export function creationDateMs(creationDate: number | string | undefined): number {
  return Number(creationDate) * 1000;
}
