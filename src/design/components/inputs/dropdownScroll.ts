export const OPTION_HEIGHT = 40;
export const MAX_OPTIONS_LIST_HEIGHT = 240;

export interface DropdownOption {
  label: string;
  value: string;
  [extra: string]: unknown;
}

/**
 * The index of the first visible option row when the list opens: the selected option at the
 * top, unless it is among the last rows that fill the list; none when the list needs no scroll.
 */
export function initialScrollIndex(
  items: readonly DropdownOption[],
  value: string | undefined,
): number | undefined {
  const listHeight = OPTION_HEIGHT * items.length;
  if (listHeight <= MAX_OPTIONS_LIST_HEIGHT) return undefined;
  const selected = items.findIndex((item) => item.value === value);
  if (selected === -1) return undefined;
  return Math.min(selected, Math.floor((listHeight - MAX_OPTIONS_LIST_HEIGHT) / OPTION_HEIGHT));
}
