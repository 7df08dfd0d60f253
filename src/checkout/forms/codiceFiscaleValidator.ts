// The Italian fiscal code: six letters of name and surname, year, month letter, day and sex,
// place code, then a check letter over the first fifteen characters.

const FORMAT = /^[A-Z]{6}\d{2}[A-Z]\d{2}[A-Z]\d{3}[A-Z]$/;

// Values of the digits 0-9 and the letters A-Z in odd positions (1st, 3rd, ...).
const ODD_VALUES = [
  1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8,
  12, 14, 16, 10, 22, 25, 24, 23,
];

/** A character's value in an even position: digits 0-9 and letters A-Z count 0-25. */
function evenValue(char: string): number {
  const code = char.charCodeAt(0);
  return code <= 57 ? code - 48 : code - 65;
}

/** A character's value in an odd position. */
function oddValue(char: string): number {
  const code = char.charCodeAt(0);
  return ODD_VALUES[code <= 57 ? code - 48 : code - 65 + 10] ?? 0;
}

/** The check letter the published rule gives for the first fifteen characters. */
export function codiceFiscaleCheckLetter(first15: string): string {
  let sum = 0;
  for (let index = 0; index < 15; index += 1) {
    const char = first15.charAt(index);
    // Position 1 is index 0: odd positions sit at even indexes.
    sum += index % 2 === 0 ? oddValue(char) : evenValue(char);
  }
  return String.fromCharCode(65 + (sum % 26));
}

/** Whether the text is a well-formed fiscal code with a matching check letter, in either case. */
export function codiceFiscaleValidator(text: string): boolean {
  if (text.length !== 16) return false;
  const upper = text.toUpperCase();
  if (!FORMAT.test(upper)) return false;
  return upper.charAt(15) === codiceFiscaleCheckLetter(upper.slice(0, 15));
}
