// A letter of any script that starts the name or follows a space, line or paragraph separator
// (not a tab or a line feed).
const WORD_START_LETTER = /(?:^|\p{Z})(\p{L})/gu;

const known = new Map<string, string | undefined>();

/** The upper-cased first letters of the name's first two words that begin with a letter. */
export function contactInitials(name: string): string | undefined {
  if (known.has(name)) return known.get(name);
  const letters = [...name.matchAll(WORD_START_LETTER)].slice(0, 2).map((match) => match[1]);
  const initials = letters.length ? letters.join('').toUpperCase() : undefined;
  known.set(name, initials);
  return initials;
}
