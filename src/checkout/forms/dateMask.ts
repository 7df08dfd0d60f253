// The date field's mask: the locale's order of year, month and day, filled digit by digit.

export type DateToken = 'YYYY' | 'MM' | 'DD';
export type DateFormatPart = DateToken | { separator: string };

const TOKEN_LENGTH: Record<DateToken, number> = { YYYY: 4, MM: 2, DD: 2 };
const SAMPLE_PIECES: Record<string, DateToken> = { '2000': 'YYYY', '01': 'MM', '02': 'DD' };
const FALLBACK_PARTS: readonly DateFormatPart[] = [
  'YYYY',
  { separator: '-' },
  'MM',
  { separator: '-' },
  'DD',
];

const isToken = (part: DateFormatPart): part is DateToken => typeof part === 'string';

const partsByFormatter = new WeakMap<Intl.DateTimeFormat, readonly DateFormatPart[]>();

/** The formatter's order of the three groups, read from how it writes 2 January 2000. */
export function getDateFormatParts(formatter: Intl.DateTimeFormat): readonly DateFormatPart[] {
  const known = partsByFormatter.get(formatter);
  if (known) return known;
  const sample = formatter.format(new Date(Date.UTC(2000, 0, 2)));
  const pieces = sample.match(/\d+|\D+/g) ?? [];
  const parts = pieces.map((piece): DateFormatPart => SAMPLE_PIECES[piece] ?? { separator: piece });
  const tokens = parts.filter(isToken);
  const complete =
    tokens.length === 3 && (['YYYY', 'MM', 'DD'] as const).every((t) => tokens.includes(t));
  const result = complete ? parts : FALLBACK_PARTS;
  partsByFormatter.set(formatter, result);
  return result;
}

/** The placeholder shown for the format, such as "DD.MM.YYYY". */
export function formatPlaceholderOf(parts: readonly DateFormatPart[]): string {
  return parts.map((part) => (isToken(part) ? part : part.separator)).join('');
}

/** Every non-digit removed. */
export const getCleanedFieldValue = (text: string) => text.replace(/\D/g, '');

export interface MaskedDate {
  text: string;
  /** 00:00 UTC of the typed day; absent while incomplete, impossible or overlong. */
  date: Date | undefined;
}

/** The text after a keystroke, with separators placed as groups fill up, and the date it names. */
export function maskDateText(
  parts: readonly DateFormatPart[],
  currentText: string,
  newText: string,
): MaskedDate {
  let digits = getCleanedFieldValue(newText);
  // Only a trailing separator was deleted: take the digit before it too.
  if (digits === getCleanedFieldValue(currentText) && currentText.startsWith(newText)) {
    digits = digits.slice(0, -1);
  }
  let output = '';
  let remaining = digits;
  const found: Partial<Record<DateToken, number>> = {};
  for (const part of parts) {
    if (!isToken(part)) {
      output += part.separator;
      if (remaining === '') break;
      continue;
    }
    const length = TOKEN_LENGTH[part];
    const taken = remaining.slice(0, length);
    remaining = remaining.slice(length);
    output += taken;
    if (taken.length < length) {
      if (remaining === '') break;
      continue;
    }
    found[part] = Number(taken);
  }
  const text = output + remaining;
  return { text, date: dateOf(found, remaining) };
}

function dateOf(found: Partial<Record<DateToken, number>>, leftOver: string): Date | undefined {
  const { YYYY: year, MM: month, DD: day } = found;
  if (leftOver !== '' || year === undefined || month === undefined || day === undefined) {
    return undefined;
  }
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years below 100 into the 1900s and rolls impossible days over: refuse both.
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? date : undefined;
}
