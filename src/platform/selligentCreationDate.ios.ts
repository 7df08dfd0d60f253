/** The marketing SDK gives a message's creation time in seconds on iOS. */
export function toSdkCreationDate(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}
