/** The marketing SDK gives a message's creation time in milliseconds on Android and the web. */
export function toSdkCreationDate(milliseconds: number): number {
  return milliseconds;
}
