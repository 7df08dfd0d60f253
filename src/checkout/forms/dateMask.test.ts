/*
 * Checks the date mask by replaying keystrokes, and the reading of a format's group order from
 * sample texts. Each masked text is fed back as the current text of the next key, because the mask
 * compares the two to recognise a deleted separator.
 */
import {
  formatPlaceholderOf,
  getDateFormatParts,
  maskDateText,
  type DateFormatPart,
} from './dateMask';

const DAY_FIRST: DateFormatPart[] = ['DD', { separator: '-' }, 'MM', { separator: '-' }, 'YYYY'];

/** Types the keys one by one, as the input hands each new text to the handler. */
function typeKeys(keys: string[], parts = DAY_FIRST) {
  let text = '';
  let date: Date | undefined;
  const shown: string[] = [];
  for (const key of keys) {
    const next = key === '⌫' ? text.slice(0, -1) : text + key;
    ({ text, date } = maskDateText(parts, text, next));
    shown.push(text);
  }
  return { shown, date };
}

describe('the date mask, keystroke by keystroke', () => {
  it('places each separator as its group fills up and names the date once complete', () => {
    const { shown, date } = typeKeys(['0', '2', '0', '1', '2', '0', '0', '0']);
    expect(shown).toEqual([
      '0',
      '02-',
      '02-0',
      '02-01-',
      '02-01-2',
      '02-01-20',
      '02-01-200',
      '02-01-2000',
    ]);
    expect(date?.toISOString()).toBe('2000-01-02T00:00:00.000Z');
  });

  it('takes the digit before a separator along when backspacing over it', () => {
    // Backspace turns "02-01-" into "02-01", whose digits are unchanged, so the mask also cuts the
    // 1 and writes "02-0".
    expect(typeKeys(['0', '2', '0', '1', '⌫']).shown.at(-1)).toBe('02-0');
    expect(typeKeys(['0', '2', '⌫']).shown.at(-1)).toBe('0');
  });

  // Date.UTC would turn 31 February 2001 into 3 March and year 99 into 1999; comparing the parts
  // afterwards rejects both.
  it.each([
    ['31 February', '31022001', undefined],
    ['29 February of a leap year', '29022000', '2000-02-29T00:00:00.000Z'],
    ['a year below 100', '01010099', undefined],
    ['month 13', '01132000', undefined],
    ['an incomplete year', '0101200', undefined],
  ])('%s gives the right date', (_case, digits, expected) => {
    expect(typeKeys([...digits]).date?.toISOString()).toBe(expected);
  });

  // The three groups take eight digits; the leftover 1 is appended to the text and rules out a
  // date.
  it('keeps a ninth digit visible at the end and drops the date', () => {
    const { shown, date } = typeKeys([...'020120001']);
    expect(shown.at(-1)).toBe('02-01-20001');
    expect(date).toBeUndefined();
  });

  it('re-masks pasted text that carries other separators', () => {
    expect(maskDateText(DAY_FIRST, '', '02/01/2000')).toEqual({
      text: '02-01-2000',
      date: new Date(Date.UTC(2000, 0, 2)),
    });
  });
});

describe('getDateFormatParts', () => {
  // Each call makes a new object, so the cache kept per formatter cannot return an earlier row's
  // parts.
  const formatterWriting = (sample: string) =>
    ({ format: () => sample }) as unknown as Intl.DateTimeFormat;

  it.each([
    ['02.01.2000', 'DD.MM.YYYY'],
    ['01/02/2000', 'MM/DD/YYYY'],
    ['2000-01-02', 'YYYY-MM-DD'],
    // A text without all three groups falls back to the ISO order.
    ['2 janv. 2000', 'YYYY-MM-DD'],
  ])('reads %s as %s', (sample, placeholder) => {
    expect(formatPlaceholderOf(getDateFormatParts(formatterWriting(sample)))).toBe(placeholder);
  });

  it('follows the real formatter of the locale in UTC', () => {
    // The sample is midnight UTC: in a zone west of it the formatter would write 01.01.2000, which
    // has no "02" for the day, and the fallback order would result.
    const formatter = new Intl.DateTimeFormat('de-DE', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      timeZone: 'UTC',
    });
    expect(formatPlaceholderOf(getDateFormatParts(formatter))).toBe('DD.MM.YYYY');
  });
});
