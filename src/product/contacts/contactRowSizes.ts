/** A contact row: 68 of pressable area and its 1-high separator. */
export const BASE_HEIGHT = 69;
/** One number line of an unfolded row: 62 and its 1-high separator. */
export const MULTIPLE_PHONE_NUMBERS_NUMBER_HEIGHT = 63;
/** The separator that the last number line does not have. */
export const MULTIPLE_PHONE_NUMBERS_NUMBER_CONTAINER_BORDER_WIDTH = 1;
/** Above the list's content; below it too, with 16 at the sides. */
export const CONTENT_CONTAINER_PADDING_TOP = 8;

interface RowContact {
  id: string;
  phoneNumbers: readonly unknown[];
}

/** The height of a row: its number lines are shown while it is unfolded. */
export function contactRowHeight(contact: RowContact, expanded: boolean): number {
  const numbers = contact.phoneNumbers.length;
  return expanded && numbers > 0
    ? BASE_HEIGHT +
        numbers * MULTIPLE_PHONE_NUMBERS_NUMBER_HEIGHT -
        MULTIPLE_PHONE_NUMBERS_NUMBER_CONTAINER_BORDER_WIDTH
    : BASE_HEIGHT;
}

/** Where each row starts below the header, and after the last one where the rows end. */
export function contactRowOffsets(
  contacts: readonly RowContact[],
  expandedIds: ReadonlySet<string>,
): number[] {
  const offsets = [0];
  for (const contact of contacts) {
    offsets.push(
      offsets[offsets.length - 1]! + contactRowHeight(contact, expandedIds.has(contact.id)),
    );
  }
  return offsets;
}

/** A row's length and offset in the list, below a header of the given height. */
export function contactRowLayout(
  index: number,
  headerHeight: number,
  offsets?: readonly number[],
): { length: number; offset: number; index: number } {
  // Without unfolded rows every row is as high as the next.
  if (!offsets) return { length: BASE_HEIGHT, offset: headerHeight + index * BASE_HEIGHT, index };
  const start = offsets[index] ?? 0;
  return { length: (offsets[index + 1] ?? start) - start, offset: headerHeight + start, index };
}
